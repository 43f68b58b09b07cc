/*
 * Checks StudentsService at two depths. With Angular's HTTP testing backend, one table drives the
 * same two tests for each operation: the exact request it sends, and that sending waits for a
 * subscription. Further tests there answer requests by hand to see how successes and failures
 * reach the subscriber. The last part swaps in a small fake request object instead, so that
 * Angular's own parsing of response text runs and can succeed or fail. The sample records feed the
 * POST rows, whose bodies are compared as text, so key order counts.
 */
import { XhrFactory } from '@angular/common';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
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
import { StudentsService } from './students.service';

/** Builds a record of the given class by assigning keys in the order given, as a form does. */
function assign<T extends object>(make: new () => T, entries: [string, unknown][]): T {
  // JSON.stringify writes such keys in the order they were first set, so the order of the entries
  // becomes the order in the expected body text. A key the constructor had already set would keep
  // its earlier place.
  const record = new make() as Record<string, unknown>;
  for (const [key, value] of entries) {
    record[key] = value;
  }
  return record as T;
}

/**
 * The rows build their addresses from the same settings the service reads, so the table checks
 * which base and path an operation picks, not the hosts themselves.
 */
const main = settings.mainUrl;
const base = settings.baseUrl;

interface Row {
  op: string;
  call: (s: StudentsService) => Observable<unknown>;
  method: 'GET' | 'POST';
  url: string;
  /** Exact JSON text on the wire; undefined for a GET. */
  body?: string;
  /**
   * Set for the three calls that must send ready-made JSON text with the two fixed headers; when
   * absent, the test demands an object body and no headers at all.
   */
  account?: boolean;
}

const student = assign(StudentInfo, [
  ['name', 'Asha'],
  ['college', 'COEP'],
  ['mobile', 9822011001],
  ['email', 'a@x.in'],
  ['branch', 'IT'],
  ['active', false],
]);
/**
 * The blank `mobile` must arrive as an empty string: the expected body still lists the key.
 */
const job = assign(JobInfo, [
  ['title', 'Dev'],
  ['cname', 'Acme'],
  ['experience', '1'],
  ['package', '6 LPA'],
  ['mobile', ''],
  ['description', 'Code'],
  ['active', false],
]);
/**
 * A null value stays in the JSON as `null`, whereas an undefined one would make the key vanish
 * from the text.
 */
const hr = assign(HrInfo, [
  ['name', 'Meera'],
  ['cname', 'Acme'],
  ['email', 'm@x.in'],
  ['mobile', null],
  ['experience', '5'],
  ['active', false],
]);
/**
 * The space in `98 220` has to survive, which shows that the service does not tidy values.
 */
const hire = assign(HireMe, [
  ['name', 'Nik'],
  ['company', 'Acme'],
  ['role', 'QA'],
  ['experience', '6'],
  ['mobile', '98 220'],
  ['email', 'n@x.in'],
  ['active', false],
]);
const workshop = assign(WorkshopInfo, [
  ['title', 'Bots'],
  ['name', 'COEP'],
  ['fees', 'Free'],
  ['time', 'Sat'],
  ['contact', 12],
  ['desc', 'Build'],
  ['email', 'w@x.in'],
  ['active', false],
]);
const freelancer = assign(FreelancerInfo, [
  ['name', 'Tanvi'],
  ['skill', 'Art'],
  ['mobile', 1],
  ['email', 't@x.in'],
  ['experience', '5'],
  ['rate', '900'],
  ['active', false],
]);
/**
 * Only two keys are set, and the expected body has just those two, so nothing is filled in for
 * absent fields.
 */
const resume = assign(ResumeInfo, [
  ['name', 'Ravi'],
  ['mobile', 9822011001],
]);
const webmeet = assign(webmeetupInfo, [
  ['title', 'Cloud'],
  ['name', 'Indus'],
  ['fees', 'Free'],
  ['time', 'Mon'],
  ['contact', ''],
  ['desc', 'Talk'],
  ['email', 'e@x.in'],
  ['active', false],
]);
const login = assign(LoginInfo, [
  ['username', '9876543210'],
  ['password', 'secret'],
]);
const signup = assign(SignUpInfo, [
  ['name', 'Asha'],
  ['username', '9876543210'],
  ['email', 'a@x.in'],
  ['password', 'secret'],
]);
const email = assign(EmailInfo, [['email', 'a@x.in']]);

/**
 * Nine reads and three account calls go to the main address, eight submissions to the base
 * address. Paths such as `jobs` occur under both, so a row that names the wrong base would clash
 * with another or miss its request.
 */
const ROWS: Row[] = [
  { op: 'getStudents', call: (s) => s.getStudents(), method: 'GET', url: main + 'students' },
  { op: 'getJobs', call: (s) => s.getJobs(), method: 'GET', url: main + 'jobs' },
  { op: 'getCourse', call: (s) => s.getCourse(), method: 'GET', url: main + 'courses' },
  { op: 'gethr', call: (s) => s.gethr(), method: 'GET', url: main + 'hrs' },
  { op: 'gethireme', call: (s) => s.gethireme(), method: 'GET', url: main + 'hiremes' },
  { op: 'getWorkshop', call: (s) => s.getWorkshop(), method: 'GET', url: main + 'workshops' },
  {
    op: 'getfreelancers',
    call: (s) => s.getfreelancers(),
    method: 'GET',
    url: main + 'freelancers',
  },
  { op: 'getwebmeets', call: (s) => s.getwebmeets(), method: 'GET', url: main + 'webmeets' },
  { op: 'getposter', call: (s) => s.getposter(), method: 'GET', url: main + 'posters' },
  {
    op: 'createUser',
    call: (s) => s.createUser(signup),
    method: 'POST',
    url: main + 'Users',
    account: true,
    body: '{"name":"Asha","username":"9876543210","email":"a@x.in","password":"secret"}',
  },
  {
    op: 'userLogin',
    call: (s) => s.userLogin(login),
    method: 'POST',
    url: main + 'Users/login',
    account: true,
    body: '{"username":"9876543210","password":"secret"}',
  },
  {
    op: 'createprofile',
    call: (s) => s.createprofile(student),
    method: 'POST',
    url: base + 'students',
    body: '{"name":"Asha","college":"COEP","mobile":9822011001,"email":"a@x.in","branch":"IT","active":false}',
  },
  {
    op: 'createJob',
    call: (s) => s.createJob(job),
    method: 'POST',
    url: base + 'jobs',
    body: '{"title":"Dev","cname":"Acme","experience":"1","package":"6 LPA","mobile":"","description":"Code","active":false}',
  },
  {
    op: 'createHr',
    call: (s) => s.createHr(hr),
    method: 'POST',
    url: base + 'hrs',
    body: '{"name":"Meera","cname":"Acme","email":"m@x.in","mobile":null,"experience":"5","active":false}',
  },
  {
    op: 'createHireMe',
    call: (s) => s.createHireMe(hire),
    method: 'POST',
    url: base + 'hiremes',
    body: '{"name":"Nik","company":"Acme","role":"QA","experience":"6","mobile":"98 220","email":"n@x.in","active":false}',
  },
  {
    op: 'createWorkshop',
    call: (s) => s.createWorkshop(workshop),
    method: 'POST',
    url: base + 'workshops',
    body: '{"title":"Bots","name":"COEP","fees":"Free","time":"Sat","contact":12,"desc":"Build","email":"w@x.in","active":false}',
  },
  {
    op: 'createFreelancer',
    call: (s) => s.createFreelancer(freelancer),
    method: 'POST',
    url: base + 'freelancers',
    body: '{"name":"Tanvi","skill":"Art","mobile":1,"email":"t@x.in","experience":"5","rate":"900","active":false}',
  },
  {
    op: 'createResume',
    call: (s) => s.createResume(resume),
    method: 'POST',
    url: base + 'resumes',
    body: '{"name":"Ravi","mobile":9822011001}',
  },
  {
    op: 'createWebmeet',
    call: (s) => s.createWebmeet(webmeet),
    method: 'POST',
    url: base + 'webmeets',
    body: '{"title":"Cloud","name":"Indus","fees":"Free","time":"Mon","contact":"","desc":"Talk","email":"e@x.in","active":false}',
  },
  {
    op: 'email',
    call: (s) => s.email(email),
    method: 'POST',
    url: main + 'Users/reset',
    account: true,
    body: '{"email":"a@x.in"}',
  },
];

/** The body as it goes on the wire: account calls hand over text, submissions an object the client serialises. */
function wireText(body: unknown): string {
  // Text must pass through as it is: stringifying it again would wrap it in quotes and escape the
  // inner ones, and no expected body would match.
  return typeof body === 'string' ? body : JSON.stringify(body);
}

describe('StudentsService', () => {
  let service: StudentsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(StudentsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody matched, so an operation that sends an extra call to
  // some other address is caught too.
  afterEach(() => http.verify());

  it('has the twenty operations of the table, each with one row', () => {
    expect(ROWS.map((r) => r.op)).toHaveLength(20);
    // Distinct addresses let `expectOne(row.url)` point to one operation. This also needs the two
    // base addresses to differ, as `students` is both read from one and posted to the other.
    expect(new Set(ROWS.map((r) => r.url)).size).toBe(20);
  });

  describe.each(ROWS)('$op', (row) => {
    // The pattern is greedy and cuts everything up to the last `/api/`, so the title for
    // `createJob` reads "sends POST jobs with its headers and body".
    it(`sends ${row.method} ${row.url.replace(/^.*\/api\//, '')} with its headers and body`, () => {
      row.call(service).subscribe();
      // Throws unless exactly one request matches, so a doubled send fails here.
      const req = http.expectOne(row.url);
      expect(req.request.method).toBe(row.method);
      expect(req.request.url).toBe(row.url);
      // Nothing may be added as query parameters, not even on the reads.
      expect(req.request.params.keys()).toEqual([]);
      if (row.account) {
        expect(typeof req.request.body).toBe('string');
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
        expect(req.request.headers.get('Authorization')).toBe(settings.authorization);
      } else {
        expect(req.request.headers.has('Authorization')).toBe(false);
        // Submissions have no headers at this point either, because the client adds its content
        // type only when the request is really sent; the detected type is checked further down
        // instead.
        expect(req.request.headers.keys()).toEqual([]);
      }
      if (row.method === 'GET') {
        expect(req.request.body).toBeNull();
      } else {
        // `serializeBody()` gives the text the client would transmit, for string and object bodies
        // alike, so both kinds are compared with the row in one way.
        expect(wireText(req.request.serializeBody())).toBe(row.body);
        // A submission goes to the client as the object, which labels it JSON itself.
        if (!row.account) {
          expect(typeof req.request.body).toBe('object');
          expect(req.request.detectContentTypeHeader()).toBe('application/json');
        }
      }
      req.flush(row.method === 'GET' ? [] : {});
    });

    it('sends nothing until subscribed, and anew for each subscription', () => {
      const request = row.call(service);
      // The operation has been called but not subscribed to, so any request found here would mean
      // it was sent too early.
      http.expectNone(row.url);
      request.subscribe();
      request.subscribe();
      // `match` accepts any number of requests and takes them off the open list, where `expectOne`
      // would throw on two.
      const sent = http.match(row.url);
      expect(sent).toHaveLength(2);
      sent.forEach((r) => r.flush(null));
    });
  });

  describe('outcomes', () => {
    it('hands a success body through unchanged, whatever its shape', () => {
      // The service types its results as unknown and checks no shape, so an object or a number
      // where a list is expected must still come through.
      const bodies: (object | number | null)[] = [
        [],
        [{ name: 'x', extra: { deep: 1 } }],
        { not: 'an array' },
        7,
        null,
      ];
      for (const body of bodies) {
        // The starting text differs from each body, so a null answer can be told from no answer at
        // all.
        let received: unknown = 'nothing';
        service.getStudents().subscribe((value) => (received = value));
        http.expectOne(main + 'students').flush(body);
        expect(received).toEqual(body);
      }
    });

    it('counts an empty 2xx answer to an account call as success', () => {
      let ok = false;
      // The flag is set by the arrival of a value, not by its content: a 204 delivers null and
      // still counts.
      service.userLogin(login).subscribe({ next: () => (ok = true) });
      http.expectOne(main + 'Users/login').flush(null, { status: 204, statusText: 'No Content' });
      expect(ok).toBe(true);
    });

    // Each case supplies a function that answers the pending request: a 401 with a body, a 500
    // with an empty one, and a network error event with status 0, where no HTTP answer exists. All
    // three must surface as the same error class.
    it.each([
      [
        'an error status',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush({ error: 'no' }, { status: 401, statusText: 'Unauthorized' }),
      ],
      [
        'a server error',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush('', { status: 500, statusText: 'Server Error' }),
      ],
      [
        'no connection',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.error(new ProgressEvent('error'), { status: 0 }),
      ],
    ])('reports %s to the failure callback only', (_name, answer) => {
      // Both callbacks are recorded, so a failure that also delivered a value would be noticed.
      let success = false;
      let failure: unknown;
      service
        .gethr()
        .subscribe({ next: () => (success = true), error: (e: unknown) => (failure = e) });
      answer(http.expectOne(main + 'hrs'));
      expect(success).toBe(false);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
    });
  });
});

/** Just enough of a browser request object to answer one request with a fixed status and text. */
class AnsweringXhr {
  status = 0;
  statusText = '';
  responseType = '';
  response: unknown = null;
  responseText = '';
  responseURL = '';
  readyState = 0;
  /**
   * Holds one listener per event type; a second registration for the same type replaces the first.
   */
  private readonly listeners = new Map<string, (event: unknown) => void>();

  constructor(private readonly answer: { status: number; body: string }) {}

  open(_method: string, url: string) {
    this.responseURL = url;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    // Raw header text as a browser returns it, each line closed by a carriage return and line
    // feed.
    return 'content-type: application/json\r\n';
  }
  addEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.set(type, listener);
  }
  removeEventListener() {}
  abort() {}
  send() {
    // Answers only after `send` has returned, as a real request does. The status and text are set
    // before the `load` listener is called, since that listener reads them from this object.
    queueMicrotask(() => {
      this.readyState = 4;
      this.status = this.answer.status;
      this.statusText = 'OK';
      this.response = this.responseText = this.answer.body;
      this.listeners.get('load')?.({ type: 'load' });
    });
  }
}

describe('StudentsService over the browser request object', () => {
  // Only the factory for request objects is replaced; `build` makes a new one per request, so no
  // state carries over between calls.
  function serviceAnswering(status: number, body: string): StudentsService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: XhrFactory, useValue: { build: () => new AnsweringXhr({ status, body }) } },
      ],
    });
    return TestBed.inject(StudentsService);
  }

  function outcome(request: Observable<unknown>): Promise<string> {
    // Resolves on failure as well, so each case can compare one string and an expected failure
    // does not reject the promise.
    return new Promise((resolve) =>
      request.subscribe({
        next: (v) => resolve(`success ${JSON.stringify(v)}`),
        error: () => resolve('failure'),
      }),
    );
  }

  // An empty body becomes null and succeeds, while an HTML page or JSON cut off halfway ends as a
  // failure although the status is 200.
  it.each([
    [200, '[{"name":"Asha"}]', 'success [{"name":"Asha"}]'],
    [200, '', 'success null'],
    [201, '{"ok":true}', 'success {"ok":true}'],
    [200, '<html>not json</html>', 'failure'],
    [200, '[{"name":', 'failure'],
  ])('a %i answer with body %j ends in %s', async (status, body, expected) => {
    const service = serviceAnswering(status, body);
    expect(await outcome(service.getStudents())).toBe(expected);
  });
});
