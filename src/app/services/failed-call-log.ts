import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { isDevMode } from '@angular/core';
import { tap } from 'rxjs';

/**
 * Names each failed call on the console while the framework is in development mode, so a
 * screen that shows nothing says why. Production mode logs nothing; either way the failure
 * reaches its caller unchanged. The body and headers stay out of the line: they can carry
 * a password or the authorization value.
 */
export const logFailedCalls: HttpInterceptorFn = (request, next) => {
  if (!isDevMode()) {
    return next(request);
  }
  return next(request).pipe(
    tap({
      error: (error: unknown) => {
        const status = error instanceof HttpErrorResponse ? error.status : 'no status';
        console.error(`${request.method} ${request.urlWithParams} failed: ${status}`);
      },
    }),
  );
};
