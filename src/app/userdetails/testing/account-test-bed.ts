/*
 * Sets up one account screen for a unit test and hands back the handles a test drives and
 * inspects. The providers are registered first, because the first inject call fixes the testing
 * module's configuration. The router is then spied on, the screen is created, and its first change
 * detection runs before the bed is returned.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockInstance, vi } from 'vitest';

import { RestapiService } from '../../services/restapi.service';
import {
  FakeAlertController,
  FakeLoadingController,
  provideFakeOverlays,
} from '../../testing/fake-overlays';

export interface AccountScreenBed<T> {
  readonly fixture: ComponentFixture<T>;
  readonly loading: FakeLoadingController;
  readonly alerts: FakeAlertController;
  readonly http: HttpTestingController;
  readonly navigate: MockInstance<Router['navigate']>;
  readonly mainUrl: string;
}

/** Renders an account screen from its module, with fake overlays, a fake backend and a watched router. */
export function renderAccountScreen<T>(
  screenModule: Type<unknown>,
  screen: Type<T>,
): AccountScreenBed<T> {
  const loading = new FakeLoadingController();
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    imports: [screenModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeOverlays(loading, alerts),
    ],
  });
  // Installed before the screen exists, so a navigation during construction or first render is
  // recorded too. The call resolves to true without changing route.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  // The same overlay fakes given to the providers are returned, so a test sees what the screen did
  // with them.
  return {
    fixture,
    loading,
    alerts,
    http: TestBed.inject(HttpTestingController),
    navigate,
    mainUrl: TestBed.inject(RestapiService).mainUrl,
  };
}
