/*
 * Takes in submissions: the collection name is checked first, then the method, then the body, so
 * the store is reached only after all three; its answer goes back as `id` with a 201.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, parseRecord, requireJson, sendJson } from './http-util';
import { Kind } from './seed';
import type { DirectoryStore } from './store';

/**
 * Courses are absent, so posting to them gives 404 although the directory exists.
 */
const SUBMITTABLE = new Set<string>([
  'students',
  'jobs',
  'hrs',
  'hiremes',
  'workshops',
  'freelancers',
  'webmeets',
]);

/** The posting server: one POST per directory, and resume requests. */
export function handlePosting(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body: string,
  store: DirectoryStore,
): void {
  if (path !== 'resumes' && !SUBMITTABLE.has(path)) {
    throw new HttpError(404, `no collection "${path}"`);
  }
  if (req.method !== 'POST') {
    throw new HttpError(405, 'method not allowed');
  }
  requireJson(req);
  const record = parseRecord(body);
  if (path === 'resumes') {
    sendJson(res, 201, { id: store.requestResume(record) });
    return;
  }
  sendJson(res, 201, { id: store.submit(path as Kind, record) });
}
