/*
 * Opens each form case and compares the type and keyboard hint of its rows.
 */
import { FORM_CASES } from './testing/form-cases';
import { openForm } from './testing/form-harness';

describe('posting field rows', () => {
  it.each(FORM_CASES.map((c) => [c.name, c] as const))(
    '%s: only the web meetup "Email Id" asks for the e-mail keyboard, as a text input',
    (_name, c) => {
      const form = openForm(c);
      const asked = form
        .inputs()
        .map((i) => [i.placeholder, i.type, (i as unknown as { inputmode?: string }).inputmode]);
      // Comparing whole lists also catches a hint on a wrong row; the e-mail row keeps the type
      // its case states.
      expect(asked).toEqual(
        c.rows.map(([placeholder, , type]) => [
          placeholder,
          type,
          c.name === 'web meetup' && placeholder === 'Email Id' ? 'email' : undefined,
        ]),
      );
    },
  );
});
