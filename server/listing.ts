import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AccountStore } from './accounts';
import { HttpError, parseRecord, requireJson, sendJson, sendJsonText } from './http-util';
import { Kind, KINDS } from './seed';
import type { SignInGuard } from './sign-in-guard';
import type { DirectoryStore } from './store';

/** What the listing server works on. */
export interface ListingState {
  readonly store: DirectoryStore;
  readonly accounts: AccountStore;
  readonly signIns: SignInGuard;
  /** How long a refused account call waits before its answer. */
  readonly refusalDelayMs: number;
}

/** The fixed value the account calls must carry; a setting, with the app's value as default. */
export const EXPECTED_AUTHORIZATION = process.env['TUMARO_AUTHORIZATION'] ?? 'tumaro-mobile';

/** The listing server: directory reads, posters and the three account calls. */
export async function handleListing(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body: string,
  state: ListingState,
): Promise<void> {
  try {
    await answer(req, res, path, body, state);
  } catch (error) {
    // A refusal answered at once invites a client that ignores Retry-After to ask again at
    // once, and such a loop of refusals alone can hold the server up; answered late, it cannot.
    if (error instanceof HttpError && (error.status === 429 || error.status === 503)) {
      await new Promise((resolve) => setTimeout(resolve, state.refusalDelayMs));
    }
    throw error;
  }
}

async function answer(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body: string,
  { store, accounts, signIns }: ListingState,
): Promise<void> {
  if (req.method === 'GET') {
    if (path === 'posters') {
      sendJsonText(res, 200, store.postersJson());
      return;
    }
    if (KINDS.includes(path as Kind)) {
      sendJsonText(res, 200, store.listJson(path as Kind));
      return;
    }
    throw new HttpError(404, `no collection "${path}"`);
  }
  if (req.method !== 'POST') {
    throw new HttpError(405, 'method not allowed');
  }
  if (path !== 'Users' && path !== 'Users/login' && path !== 'Users/reset') {
    throw new HttpError(404, `no operation "${path}"`);
  }
  if (req.headers['authorization'] !== EXPECTED_AUTHORIZATION) {
    throw new HttpError(401, 'missing or wrong Authorization');
  }
  requireJson(req);
  const record = parseRecord(body);
  const client = req.socket.remoteAddress ?? '';
  if (path === 'Users') {
    await accounts.register(record, client);
    sendJson(res, 201, { registered: true });
  } else if (path === 'Users/login') {
    signIns.admit(client, record['username']);
    if (!(await accounts.verify(record, client))) {
      throw new HttpError(401, 'mobile number or password is incorrect');
    }
    sendJson(res, 200, { signedIn: true });
  } else {
    if (!accounts.hasEmail(record['email'])) {
      throw new HttpError(404, 'no account with this e-mail address');
    }
    sendJson(res, 200, { resetRequested: true });
  }
}
