import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EmailInfo } from '../model/email';
import { FreelancerInfo } from '../model/freelancer';
import { HireMe } from '../model/hireme';
import { HrInfo } from '../model/hr';
import { JobInfo } from '../model/job';
import { LoginInfo } from '../model/login';
import { ResumeInfo } from '../model/resume';
import { SignUpInfo } from '../model/signup';
import { StudentInfo } from '../model/student';
import { webmeetupInfo } from '../model/webmeetup';
import { WorkshopInfo } from '../model/workshop';
import { settings } from '../settings';
import { RestapiService } from './restapi.service';

/** Options of the three account calls. */
export const httpOptions1 = {
  headers: new HttpHeaders({
    'Content-Type': 'application/json',
    Authorization: settings.authorization,
  }),
};

/**
 * The app's only way to its two servers. Each operation returns a cold request:
 * nothing is sent until it is subscribed, and each subscription sends it anew.
 * Bodies are passed through untouched; a 2xx with a body that is not JSON fails.
 */
@Injectable({ providedIn: 'root' })
export class StudentsService {
  readonly restapi = inject(RestapiService);
  readonly http = inject(HttpClient);

  getStudents(): Observable<unknown> {
    return this.read('students');
  }

  getJobs(): Observable<unknown> {
    return this.read('jobs');
  }

  getCourse(): Observable<unknown> {
    return this.read('courses');
  }

  gethr(): Observable<unknown> {
    return this.read('hrs');
  }

  gethireme(): Observable<unknown> {
    return this.read('hiremes');
  }

  getWorkshop(): Observable<unknown> {
    return this.read('workshops');
  }

  getfreelancers(): Observable<unknown> {
    return this.read('freelancers');
  }

  getwebmeets(): Observable<unknown> {
    return this.read('webmeets');
  }

  getposter(): Observable<unknown> {
    return this.read('posters');
  }

  createUser(record: SignUpInfo): Observable<unknown> {
    return this.account('Users', record);
  }

  userLogin(record: LoginInfo): Observable<unknown> {
    return this.account('Users/login', record);
  }

  createprofile(record: StudentInfo): Observable<unknown> {
    return this.submit('students', record);
  }

  createJob(record: JobInfo): Observable<unknown> {
    return this.submit('jobs', record);
  }

  createHr(record: HrInfo): Observable<unknown> {
    return this.submit('hrs', record);
  }

  createHireMe(record: HireMe): Observable<unknown> {
    return this.submit('hiremes', record);
  }

  createWorkshop(record: WorkshopInfo): Observable<unknown> {
    return this.submit('workshops', record);
  }

  createFreelancer(record: FreelancerInfo): Observable<unknown> {
    return this.submit('freelancers', record);
  }

  createResume(record: ResumeInfo): Observable<unknown> {
    return this.submit('resumes', record);
  }

  createWebmeet(record: webmeetupInfo): Observable<unknown> {
    return this.submit('webmeets', record);
  }

  email(record: EmailInfo): Observable<unknown> {
    return this.account('Users/reset', record);
  }

  private read(path: string): Observable<unknown> {
    return this.http.get<unknown>(this.restapi.mainUrl + path);
  }

  /** Account calls carry the record as JSON text made here, with the fixed headers. */
  private account(path: string, record: object): Observable<unknown> {
    return this.http.post<unknown>(
      this.restapi.mainUrl + path,
      JSON.stringify(record),
      httpOptions1,
    );
  }

  /** Submissions hand the object to the HTTP client, which serialises and labels it. */
  private submit(path: string, record: object): Observable<unknown> {
    return this.http.post<unknown>(this.restapi.baseUrl + path, record);
  }
}
