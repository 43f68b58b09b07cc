/*
 * Checks buildRecord by its JSON text rather than by toEqual, which ignores key order, since the
 * order of the keys is part of what is tested.
 */
import { WorkshopInfo } from '../model/workshop';
import { ResumeInfo } from '../model/resume';
import { buildRecord } from './record-builder';

describe('record builder', () => {
  // Entries stand in screen order (e-mail above the description); the record goes in wire order.
  const entries = {
    title: 'Bots',
    name: ' COEP ',
    fees: '',
    time: 'Sat 10',
    contact: null,
    email: 'w@x',
    desc: 'Build',
    active: 'false',
  };

  it('assigns keys in wire order, values untouched, then active false', () => {
    // The entries hold `active` as text, so the boolean false in the result can only come from the
    // last argument.
    const record = buildRecord(
      WorkshopInfo,
      ['title', 'name', 'fees', 'time', 'contact', 'desc', 'email'],
      entries,
      true,
    );
    expect(record).toBeInstanceOf(WorkshopInfo);
    expect(JSON.stringify(record)).toBe(
      '{"title":"Bots","name":" COEP ","fees":"","time":"Sat 10","contact":null,"desc":"Build","email":"w@x","active":false}',
    );
  });

  it("leaves active out when the kind has none, and ignores the form object's own active entry", () => {
    // The mobile is a number here, so it must appear unquoted in the text.
    const record = buildRecord(
      ResumeInfo,
      ['name', 'mobile'],
      { name: '', mobile: 98220, active: 'false' },
      false,
    );
    expect(JSON.stringify(record)).toBe('{"name":"","mobile":98220}');
  });
});
