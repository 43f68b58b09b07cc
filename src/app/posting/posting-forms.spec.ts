/*
 * Runs the same checks over each posting form, using the form cases as the table of expected
 * texts, rows and request bodies. A test opens a form, types by placeholder, taps SUBMIT, then
 * answers the captured request by hand. Time is faked, so the steps between indicator, request,
 * alert and navigation can be looked at one by one. `open` has to come first, since it also sets
 * up the `navigate` spy that later expectations read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { MockInstance } from 'vitest';

import { FORM_CASES, FormCase } from './testing/form-cases';
import { OpenedForm, openForm } from './testing/form-harness';

const byName = (name: string) => FORM_CASES.find((c) => c.name === name)!;
const cases = FORM_CASES.map((c) => [c.name, c] as const);

let navigate: MockInstance<Router['navigate']>;

// Faked before a form opens, so that the indicator's 2000 ms timer is under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Fails a test that leaves a request it did not expect, so tests that send nothing need no check
  // of their own.
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

/** Opens the form and lets its inputs take their first values, as before a user can type. */
async function open(c: FormCase): Promise<OpenedForm> {
  const form = openForm(c);
  // Stubbed to resolve, so navigation is recorded without the router leaving the form under test.
  navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  await vi.advanceTimersByTimeAsync(0);
  form.fixture.detectChanges();
  return form;
}

/** Taps SUBMIT and lets the indicator come up, which is when the request goes out. */
async function tapSubmit(form: OpenedForm): Promise<void> {
  form.submit().click();
  // Zero milliseconds is enough: it runs what is due and the promise steps that `submit()` awaits
  // before it posts.
  await vi.advanceTimersByTimeAsync(0);
}

function sent(c: FormCase) {
  // Throws unless exactly one request matches, so it also rules out a double post. Tests with two
  // submissions use `match` instead.
  return TestBed.inject(HttpTestingController).expectOne({ method: 'POST', url: c.url });
}

describe('posting forms: the screen', () => {
  it.each(cases)('%s shows its title, back default, rows in order and note', async (_name, c) => {
    const form = await open(c);
    expect(form.el.querySelector('ion-title')?.textContent).toBe(c.title);
    expect(
      (form.el.querySelector('ion-back-button') as unknown as { defaultHref: string }).defaultHref,
    ).toBe(c.backTo);
    expect(form.el.querySelector('ion-menu-button')).toBeNull();
    const rows = Array.from(form.el.querySelectorAll('app-posting-fields ion-item')).map((item) => {
      const icon = item.querySelector('ion-icon') as unknown as { name: string };
      const input = item.querySelector('ion-input') as unknown as {
        placeholder: string;
        type: string;
      };
      return [
        input.placeholder,
        icon.name,
        input.type,
        item.querySelector('ion-label')?.textContent?.trim(),
      ];
    });
    // The empty text at the end is the label: rows carry none, so the placeholder is the only
    // caption.
    expect(rows).toEqual(c.rows.map(([placeholder, icon, type]) => [placeholder, icon, type, '']));
    expect(form.submit().textContent?.trim()).toBe('SUBMIT');
    expect(form.el.querySelector('.posting-note')?.textContent).toBe(c.note);
  });

  it('the resume form sits in its picture card with its own texts', async () => {
    const form = await open(byName('resume request'));
    const card = form.el.querySelector('ion-card')!;
    const picture = card.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('assets/img/resume.png');
    expect(picture.getAttribute('alt')).not.toBe('');
    expect(card.querySelector('ion-card-subtitle')?.textContent).toBe(
      'Get A Creative And Dynamic Resume Prepared From Tumaro To Accelerate Your Career',
    );
    expect(card.querySelector('ion-card-title')?.textContent).toBe('Fill Details & Submit');
    expect(card.querySelector('ion-card-content > p')?.textContent).toBe(
      'A Good Resume Means A Great Career',
    );
    expect(card.querySelector('ion-card-content app-posting-fields')).not.toBeNull();
  });
});

describe('posting forms: the SUBMIT gate', () => {
  it.each(cases)(
    '%s: only the gate field opens SUBMIT, a single blank included',
    async (_name, c) => {
      const form = await open(c);
      expect(form.submit().disabled).toBe(true);
      for (const [placeholder, , , typed] of c.rows) {
        // Every other row is filled first, to show that none of them can open SUBMIT.
        if (placeholder !== c.gate) {
          form.type(placeholder, typed);
        }
      }
      expect(form.submit().disabled).toBe(true);
      // A number gate gets 7, because a blank is no number; a text gate gets the single blank that
      // the rule counts as filled.
      form.type(c.gate, c.rows.find(([p]) => p === c.gate)![2] === 'number' ? '7' : ' ');
      expect(form.submit().disabled).toBe(false);
      form.type(c.gate, '');
      expect(form.submit().disabled).toBe(true);
    },
  );

  it.each(['0', '000', '-0'])(
    'the resume form keeps SUBMIT disabled for a mobile of %s',
    async (typed) => {
      const form = await open(byName('resume request'));
      // Opened with a valid number first, so the disabled state below comes from the zero and not
      // from an untouched field.
      form.type('Mobile Number', '5');
      expect(form.submit().disabled).toBe(false);
      form.type('Mobile Number', typed);
      // Compared with `===` on purpose: `toBe(0)` uses `Object.is`, which would refuse the -0 that
      // typing "-0" may leave.
      expect(form.entries()['mobile'] === 0).toBe(true);
      expect(form.submit().disabled).toBe(true);
    },
  );
});

describe('posting forms: the record on the wire', () => {
  it.each(cases)('%s with only the gate filled', async (_name, c) => {
    const form = await open(c);
    form.type(c.gate, c.rows.find(([p]) => p === c.gate)![3]);
    await tapSubmit(form);
    // Compares the serialised text, not a parsed object, so the order of the keys counts as well
    // as their values.
    expect(sent(c).request.serializeBody()).toBe(c.gateOnly);
  });

  it.each(cases)('%s with every field filled, keys in wire order', async (_name, c) => {
    const form = await open(c);
    for (const [placeholder, , , typed] of c.rows) {
      form.type(placeholder, typed);
    }
    await tapSubmit(form);
    const req = sent(c);
    expect(req.request.serializeBody()).toBe(c.allFilled);
    expect(req.request.headers.has('Authorization')).toBe(false);
  });

  it.each(FORM_CASES.filter((c) => c.numeric).map((c) => [c.name, c] as const))(
    '%s: a number typed then cleared goes out as null',
    async (_name, c) => {
      const form = await open(c);
      const [placeholder, key] = c.numeric!;
      form.type(c.gate, 'x');
      form.type(placeholder, '42');
      // The entry holds the number 42, not the text. Clearing the input then leaves null, unlike
      // the empty text that an untouched entry starts with.
      expect(form.entries()[key]).toBe(42);
      form.type(placeholder, '');
      await tapSubmit(form);
      expect(JSON.parse(sent(c).request.serializeBody() as string)[key]).toBeNull();
    },
  );

  it('reads the entries again at each tap, so a second tap sends what is typed then', async () => {
    const c = byName('HR contact');
    const form = await open(c);
    form.type('Experience', '5');
    await tapSubmit(form);
    form.type('Experience', '6');
    await tapSubmit(form);
    // Both posts are still unanswered here, so `expectOne` would throw; `match` takes them both,
    // in the order they were sent.
    const bodies = TestBed.inject(HttpTestingController)
      .match({ method: 'POST', url: c.url })
      .map((req) => JSON.parse(req.request.serializeBody() as string).experience);
    expect(bodies).toEqual(['5', '6']);
  });
});

describe('posting forms: submission', () => {
  it.each(cases)(
    '%s: success shows its alert, then opens home with the alert left over it',
    async (_name, c) => {
      const form = await open(c);
      form.type(c.gate, c.rows.find(([p]) => p === c.gate)![3]);
      // Keeps the alert from finishing its presentation until `release()`, which opens a gap in
      // which navigation must not have happened yet.
      form.alerts.holdPresent = true;
      // Calls the screen's own submit handler by name, so the case also pins that name.
      (form.page as unknown as Record<string, () => void>)[c.handler]!();
      await vi.advanceTimersByTimeAsync(0);
      // Looked at before the response is flushed: the indicator must be up while the request is
      // still open.
      expect(form.loading.created.map((l) => [l.options['message'], l.presented])).toEqual([
        ['Submiting Profile..!', true],
      ]);

      sent(c).flush({ id: 7 });
      await vi.advanceTimersByTimeAsync(0);
      expect(form.page.rests).toEqual({ id: 7 });
      expect(form.page.msg).toBe('You will get verification call');
      expect(form.alerts.created.map((a) => a.options)).toEqual([
        {
          header: c.header,
          subHeader: c.subHeader,
          message: 'You will get verification call',
          cssClass: 'alert-bold-message',
          buttons: ['OKEY'],
          backdropDismiss: false,
        },
      ]);
      // `presentAlert` awaits the alert before it navigates, so home cannot open while the alert
      // is held.
      expect(navigate).not.toHaveBeenCalled();

      form.alerts.release();
      await vi.advanceTimersByTimeAsync(0);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['home']);
      // Navigation must not close the alert: the user still has to confirm it over the home
      // screen.
      expect(form.alerts.created[0]!.dismissed).toBe(false);
    },
  );

  it.each(cases)(
    '%s: failure stays on the form with its entries and SUBMIT enabled, showing nothing',
    async (_name, c) => {
      const form = await open(c);
      for (const [placeholder, , , typed] of c.rows) {
        form.type(placeholder, typed);
      }
      // A copy is needed because the entries change in place; keeping the reference would compare
      // the object with itself.
      const before = structuredClone(form.entries());
      await tapSubmit(form);
      sent(c).flush({ error: 'down' }, { status: 500, statusText: 'Server Error' });
      // Runs past the indicator's time as well, so an alert or navigation tied to that timer would
      // show up too.
      await vi.advanceTimersByTimeAsync(2000);
      form.fixture.detectChanges();
      expect(form.alerts.created).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(form.entries()).toEqual(before);
      expect(form.submit().disabled).toBe(false);
      // Read from the inputs and turned into text, since a number row may hold a number while the
      // case lists what was typed.
      expect(form.inputs().map((i) => String(i.value))).toEqual(
        c.rows.map(([, , , typed]) => typed),
      );
    },
  );

  it('the indicator goes at 2000 ms whatever the request does, and a late success still confirms', async () => {
    const c = byName('workshop');
    const form = await open(c);
    form.type('Enter Workshop Description..', 'Build');
    await tapSubmit(form);
    const req = sent(c);
    // Stops one millisecond short, then takes the last one, which pins the limit at exactly 2000
    // ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(form.loading.created[0]!.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(form.loading.created[0]!.dismissed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    // Answered after the indicator has gone: its end neither cancels the request nor drops the
    // confirmation.
    req.flush({});
    await vi.advanceTimersByTimeAsync(0);
    expect(form.alerts.created).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith(['home']);
  });

  it('a success within 2000 ms leaves the indicator up until its timer', async () => {
    const c = byName('student');
    const form = await open(c);
    form.type('Branch', 'IT');
    await tapSubmit(form);
    sent(c).flush({});
    await vi.advanceTimersByTimeAsync(10);
    expect(navigate).toHaveBeenCalledWith(['home']);
    expect(form.loading.created[0]!.dismissed).toBe(false);
    // With the 10 ms above this makes 2000 ms since the tap; the early answer did not shorten it.
    await vi.advanceTimersByTimeAsync(1990);
    expect(form.loading.created[0]!.dismissed).toBe(true);
  });

  it('two quick taps are two whole submissions: two indicators, two posts, two alerts', async () => {
    const c = byName('freelancer');
    const form = await open(c);
    form.type('Hourly Rate', '900');
    form.submit().click();
    // Clicked again before any promise step runs, so the second tap comes while the first
    // submission is still waiting for its indicator.
    form.submit().click();
    await vi.advanceTimersByTimeAsync(0);
    const reqs = TestBed.inject(HttpTestingController).match({ method: 'POST', url: c.url });
    expect(reqs.map((r) => r.request.serializeBody())).toEqual([
      '{"name":"","skill":"","mobile":"","email":"","experience":"","rate":"900","active":false}',
      '{"name":"","skill":"","mobile":"","email":"","experience":"","rate":"900","active":false}',
    ]);
    expect(form.loading.created).toHaveLength(2);
    reqs.forEach((r) => r.flush({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(form.alerts.created).toHaveLength(2);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('opening a form sends nothing and starts no timer', async () => {
    await open(byName('job'));
    // Covers the timer half of the claim; the request half is covered by `verify()` after each
    // test.
    expect(vi.getTimerCount()).toBe(0);
  });
});
