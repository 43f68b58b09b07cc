/*
 * Draws SVG pictures and small HTML pages for directory records and answers requests for them.
 * serveMedia splits and decodes the path, chooses a branch by the section segment, checks the
 * remaining segments and hands plain values to a drawing function; send then writes the finished
 * text with shared headers. A branch whose checks fail falls through to the 404 at the end, while
 * a malformed escape ends in a 400. The store is only read, and only for link pages.
 */
import type { ServerResponse } from 'node:http';

import { escapeMarkup, HttpError } from './http-util';
import { KINDS, Kind } from './seed';
import type { DirectoryStore } from './store';

const POST_LABELS: Record<Kind, string> = {
  students: 'STUDENT',
  jobs: 'JOB',
  courses: 'COURSE',
  hrs: 'HR',
  hiremes: 'HIRE ME',
  workshops: 'WORKSHOP',
  freelancers: 'FREELANCE',
  webmeets: 'WEB-MEET',
};

/**
 * seedPosters links to indexes 0 to 2, so removing an entry here would leave one of those links
 * answering 404.
 */
const POSTERS = [
  { title: 'Find your first job', line: 'Verified jobs from companies near you', hue: 210 },
  { title: 'Learn a new skill', line: 'Courses, workshops and web meetups', hue: 150 },
  { title: 'Get hired faster', line: 'Post your profile and get a verification call', hue: 20 },
];

function hueOf(query: URLSearchParams): number {
  // 20 is kept, while 360, 1.5 and "abc" give 200. A missing `h` reads as null, which Number turns
  // into 0, so the hue is 0. The drawing functions insert the result unescaped, so it must stay a
  // number.
  const value = Number(query.get('h'));
  return Number.isInteger(value) && value >= 0 && value < 360 ? value : 200;
}

function avatar(initials: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">
<rect width="140" height="140" fill="hsl(${hue},55%,48%)"/>
<circle cx="70" cy="56" r="26" fill="hsl(${hue},60%,80%)"/>
<path d="M22 140c4-30 24-44 48-44s44 14 48 44z" fill="hsl(${hue},60%,80%)"/>
<text x="70" y="64" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="hsl(${hue},55%,30%)">${escapeMarkup(initials)}</text>
</svg>`;
}

/**
 * The second gradient stop lies 40 degrees further round the colour wheel; the modulo brings 340 +
 * 40 back to 20.
 */
function post(label: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,40%)"/></linearGradient></defs>
<rect width="320" height="200" fill="url(#g)"/>
<circle cx="260" cy="40" r="70" fill="#ffffff" opacity="0.12"/>
<text x="160" y="112" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeMarkup(label)}</text>
</svg>`;
}

function poster(index: number): string {
  // The assertion relies on serveMedia having checked the index against POSTERS.length.
  const p = POSTERS[index]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="376" viewBox="0 0 780 376">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="hsl(${p.hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(p.hue + 50) % 360},70%,55%)"/></linearGradient></defs>
<rect width="780" height="376" fill="url(#g)"/>
<circle cx="680" cy="300" r="160" fill="#ffffff" opacity="0.1"/>
<text x="48" y="170" font-family="sans-serif" font-size="56" font-weight="700" fill="#ffffff">${escapeMarkup(p.title)}</text>
<text x="48" y="230" font-family="sans-serif" font-size="28" fill="#ffffff">${escapeMarkup(p.line)}</text>
<text x="48" y="320" font-family="sans-serif" font-size="24" font-weight="700" fill="#ffffff" opacity="0.85">TUMARO</text>
</svg>`;
}

const PAGE_TITLES: Record<string, string> = {
  cv: 'Curriculum vitae',
  resume: 'Resume',
  apply: 'Apply',
  join: 'Join',
};

function page(heading: string, record: Record<string, unknown>): string {
  // Only text values become rows, so a numeric `mobile` and the boolean `active` drop out, as do
  // the picture and link addresses. Keys are escaped too, because a submission's own keys are
  // stored with it.
  const rows = Object.entries(record)
    .filter(
      ([key, value]) => typeof value === 'string' && !/^(image|cv|resume|apply|join)$/.test(key),
    )
    .map(
      ([key, value]) =>
        `<tr><th>${escapeMarkup(key)}</th><td>${escapeMarkup(String(value))}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(heading)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}th{text-align:left;padding-right:12px;color:#666;font-weight:normal}td,th{padding:4px 0}</style>
</head><body><h1>${escapeMarkup(heading)}</h1><table>${rows}</table></body></html>`;
}

function send(res: ServerResponse, type: string, body: string): void {
  // The length must count bytes, since a character outside ASCII takes more than one in UTF-8. The
  // policy has to allow inline styles, or the style block in `page` would be ignored.
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=3600',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(body);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'malformed escape in the path');
  }
}

/** Pictures and link pages of the seed records, drawn on request so they work offline. */
export function serveMedia(res: ServerResponse, url: URL, store: DirectoryStore): void {
  // Splitting before decoding keeps an escaped slash (%2F) inside its segment.
  // "/media/post/jobs.svg" splits into "", "media", "post" and "jobs.svg", of which the last two
  // remain.
  const parts = url.pathname.split('/').slice(2).map(decodeSegment);
  const [section, a, b, c] = parts;
  if (section === 'avatar' && a?.endsWith('.svg') && parts.length === 2) {
    // Anything but one to three capitals A to Z is drawn as "T".
    const initials = a.slice(0, -4);
    send(
      res,
      'image/svg+xml',
      avatar(/^[A-Z]{1,3}$/.test(initials) ? initials : 'T', hueOf(url.searchParams)),
    );
    return;
  }
  if (section === 'post' && a?.endsWith('.svg') && parts.length === 2) {
    const kind = a.slice(0, -4) as Kind;
    if (KINDS.includes(kind)) {
      send(res, 'image/svg+xml', post(POST_LABELS[kind], hueOf(url.searchParams)));
      return;
    }
  }
  if (section === 'poster' && a?.endsWith('.svg') && parts.length === 2) {
    const index = Number(a.slice(0, -4));
    if (Number.isInteger(index) && index >= 0 && index < POSTERS.length) {
      send(res, 'image/svg+xml', poster(index));
      return;
    }
  }
  // Object.hasOwn keeps inherited names such as "constructor" from passing as link names.
  if (
    section === 'page' &&
    parts.length === 4 &&
    KINDS.includes(a as Kind) &&
    c !== undefined &&
    Object.hasOwn(PAGE_TITLES, c)
  ) {
    // The id is a position in the list; text that is no number becomes NaN, finds no record and
    // ends in the 404.
    const record = store.get(a as Kind, Number(b));
    if (record) {
      const name = String(record['title'] ?? record['name'] ?? '');
      send(res, 'text/html; charset=utf-8', page(`${PAGE_TITLES[c]}: ${name}`, record));
      return;
    }
  }
  throw new HttpError(404, 'no such picture or page');
}
