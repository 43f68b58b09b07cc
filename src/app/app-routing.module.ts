/*
 * Maps each top-level path to a feature module that is loaded with a dynamic import, so a screen's
 * code stays out of the initial bundle. An empty URL redirects to 'signin'; its pathMatch of
 * 'full' is needed because an empty prefix would match every URL. Once a module has loaded, its
 * own child routes choose the component. The preloading strategy given to forRoot can also fetch
 * these modules ahead of navigation.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloadAllModules } from './idle-preloading';

// Paths are matched exactly and case-sensitively; there is deliberately no catch-all,
// so an unknown path fails the navigation and leaves the current screen in place.
export const routes: Routes = [
  { path: '', redirectTo: 'signin', pathMatch: 'full' },
  {
    path: 'signin',
    // The import resolves to the whole file, so then() picks out the NgModule class that the
    // router expects.
    loadChildren: () =>
      import('./userdetails/signin/signin.module').then((m) => m.SigninPageModule),
  },
  {
    path: 'signup',
    loadChildren: () =>
      import('./userdetails/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'fp',
    loadChildren: () => import('./userdetails/fp/fp.module').then((m) => m.FpPageModule),
  },
  {
    path: 'rp',
    loadChildren: () => import('./userdetails/rp/rp.module').then((m) => m.RpPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'referafriend',
    loadChildren: () =>
      import('./referafriend/referafriend.module').then((m) => m.ReferafriendPageModule),
  },
  {
    path: 'help',
    loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'logout',
    // The side menu's Logout entry points to /signin, so choosing it there does not open this
    // route.
    loadChildren: () => import('./logout/logout.module').then((m) => m.LogoutPageModule),
  },
  {
    path: 'students',
    loadChildren: () => import('./students/students.module').then((m) => m.StudentsPageModule),
  },
  {
    path: 'addstudents',
    // For /addstudents, this entry consumes the segment and the empty child path in
    // AddstudentsPageModule then selects AddstudentsPage.
    loadChildren: () =>
      import('./addstudents/addstudents.module').then((m) => m.AddstudentsPageModule),
  },
  {
    path: 'studentdetails',
    // The path has no parameter, so it does not say which record the detail screen is to show.
    loadChildren: () =>
      import('./studentdetails/studentdetails.module').then((m) => m.StudentdetailsPageModule),
  },
  {
    path: 'jobs',
    loadChildren: () => import('./jobs/jobs.module').then((m) => m.JobsPageModule),
  },
  {
    path: 'addjobs',
    loadChildren: () => import('./addjobs/addjobs.module').then((m) => m.AddjobsPageModule),
  },
  {
    path: 'jobdetails',
    loadChildren: () =>
      import('./jobdetails/jobdetails.module').then((m) => m.JobdetailsPageModule),
  },
  {
    path: 'course',
    loadChildren: () => import('./course/course.module').then((m) => m.CoursePageModule),
  },
  {
    path: 'coursedetails',
    loadChildren: () =>
      import('./coursedetails/coursedetails.module').then((m) => m.CoursedetailsPageModule),
  },
  {
    path: 'hr',
    // Paths match by whole segments: 'hr' does not catch /hrdetails, so the order of these two
    // entries does not matter.
    loadChildren: () => import('./hr/hr.module').then((m) => m.HrPageModule),
  },
  {
    path: 'addhr',
    loadChildren: () => import('./addhr/addhr.module').then((m) => m.AddhrPageModule),
  },
  {
    path: 'hireme',
    loadChildren: () => import('./hireme/hireme.module').then((m) => m.HiremePageModule),
  },
  {
    path: 'addhireme',
    loadChildren: () => import('./addhireme/addhireme.module').then((m) => m.AddhiremePageModule),
  },
  {
    path: 'hiremedetails',
    loadChildren: () =>
      import('./hiremedetails/hiremedetails.module').then((m) => m.HiremedetailsPageModule),
  },
  {
    path: 'workshop',
    loadChildren: () => import('./workshop/workshop.module').then((m) => m.WorkshopPageModule),
  },
  {
    path: 'addworkshop',
    loadChildren: () =>
      import('./addworkshop/addworkshop.module').then((m) => m.AddworkshopPageModule),
  },
  {
    path: 'workshopdetails',
    loadChildren: () =>
      import('./workshopdetails/workshopdetails.module').then((m) => m.WorkshopdetailsPageModule),
  },
  {
    path: 'hrdetails',
    loadChildren: () => import('./hrdetails/hrdetails.module').then((m) => m.HrdetailsPageModule),
  },
  {
    path: 'freelancer',
    loadChildren: () =>
      import('./freelancer/freelancer.module').then((m) => m.FreelancerPageModule),
  },
  {
    path: 'addfreelancer',
    loadChildren: () =>
      import('./addfreelancer/addfreelancer.module').then((m) => m.AddfreelancerPageModule),
  },
  {
    path: 'freelancerdetsils',
    // Navigation has to use this path exactly as spelled here, which is also how the folder and
    // the module class are spelled.
    loadChildren: () =>
      import('./freelancerdetsils/freelancerdetsils.module').then(
        (m) => m.FreelancerdetsilsPageModule,
      ),
  },
  {
    path: 'resume',
    loadChildren: () => import('./resume/resume.module').then((m) => m.ResumePageModule),
  },
  {
    path: 'webmeet',
    // The side menu opens this screen with the url '/webmeet', so changing the path means changing
    // APP_PAGES too.
    loadChildren: () => import('./webmeet/webmeet.module').then((m) => m.WebmeetPageModule),
  },
  {
    path: 'addwebmeet',
    loadChildren: () =>
      import('./addwebmeet/addwebmeet.module').then((m) => m.AddwebmeetPageModule),
  },
  {
    path: 'webmeetdetails',
    loadChildren: () =>
      import('./webmeetdetails/webmeetdetails.module').then((m) => m.WebmeetdetailsPageModule),
  },
];

/**
 * forRoot sets up the router itself and belongs in the root module only; feature modules use
 * forChild, which adds routes without a second router. RouterModule is exported so that components
 * declared in AppModule can use its directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
