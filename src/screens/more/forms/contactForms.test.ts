/*
 * Tests the validation rules and the request body of the four contact forms as plain functions,
 * with no screen rendered. Validation results are compared as translation keys, so the tests do
 * not depend on the language. The tables run the same check over many inputs, and the last group
 * fixes the exact JSON text each form sends.
 */
import {
  errorContactForm,
  fieldErrors,
  newsletterForm,
  partnershipContactForm,
  requestBody,
  simpleContactForm,
  WEB_ADDRESS,
} from './contactForms';

/**
 * Passes every rule, the empty name included, because that field is optional here. The address
 * tables below replace one field at a time, so only the value under test varies.
 */
const validErrorReport = { email: 'a@b.ch', name: '', link: 'https://club.ch/match/1', message: 'Tor fehlt' };

describe('field rules', () => {
  it('one letter in the error report e-mail shows its format error and the two empty required fields at once', () => {
    // The e-mail "a" is not empty, so it gets past the required check and fails on the pattern.
    // The empty link stops at the required check before its pattern is tried, and the optional
    // name adds no key.
    expect(fieldErrors(errorContactForm, { email: 'a', name: '', link: '', message: '' })).toEqual({
      email: 'plus.forms.invalid_email',
      link: 'plus.forms.required',
      message: 'plus.forms.required',
    });
  });

  it.each([
    [
      'error report',
      errorContactForm,
      { email: 'plus.forms.required', link: 'plus.forms.required', message: 'plus.forms.required' },
    ],
    ['contact', simpleContactForm, { email: 'plus.forms.required', message: 'plus.forms.required' }],
    [
      'partnership',
      partnershipContactForm,
      { email: 'plus.forms.required', name: 'plus.forms.required', company: 'plus.forms.required' },
    ],
    ['newsletter', newsletterForm, { email: 'plus.forms.required' }],
  ])('an empty %s form blocks on exactly its required fields', (_name, form, expected) => {
    // The newsletter also starts with a language taken from the locale; its rule is optional, so
    // the result is the same for any locale.
    expect(fieldErrors(form, form.initialValues())).toEqual(expected);
  });

  it.each([
    ['a@b.ch', 'no error'],
    ['first.last+tag@sub.club-x.ch', 'no error'],
    ['a', 'plus.forms.invalid_email'],
    ['a@b', 'plus.forms.invalid_email'],
    ['a@b.c', 'plus.forms.invalid_email'],
    ['a b@c.ch', 'plus.forms.invalid_email'],
    [' a@b.ch', 'plus.forms.invalid_email'],
    ['a@b.ch ', 'plus.forms.invalid_email'],
    ['a@@b.ch', 'plus.forms.invalid_email'],
    [' ', 'plus.forms.invalid_email'],
    ['', 'plus.forms.required'],
  ])('e-mail %j gives %s', (email, expected) => {
    // A valid field has no key in the result, which `??` turns into the "no error" of the table.
    // Nothing is trimmed: a single space counts as filled in and gets the format error, not the
    // required one.
    expect(fieldErrors(errorContactForm, { ...validErrorReport, email }).email ?? 'no error').toBe(expected);
  });

  it.each([
    ['https://www.federation.example/fr/match/123456', 'no error'],
    ['http://club.ch', 'no error'],
    ['HTTPS://Club.CH/Spiel?id=4&lang=de#score', 'no error'],
    ['https://club.ch:8443/x', 'no error'],
    ['club.ch/match/1', 'plus.forms.invalid_url'],
    ['www.club.ch', 'plus.forms.invalid_url'],
    ['not a link', 'plus.forms.invalid_url'],
    ['https://', 'plus.forms.invalid_url'],
    ['https://localhost/match', 'plus.forms.invalid_url'],
    ['https://-club.ch', 'plus.forms.invalid_url'],
    ['https://club.ch/a b', 'plus.forms.invalid_url'],
    [' https://club.ch', 'plus.forms.invalid_url'],
    ['ftp://club.ch/file', 'plus.forms.invalid_url'],
    ['javascript:alert(1)', 'plus.forms.invalid_url'],
    ['', 'plus.forms.required'],
  ])('link %j gives %s', (link, expected) => {
    expect(fieldErrors(errorContactForm, { ...validErrorReport, link }).link ?? 'no error').toBe(expected);
    // The pattern alone must agree with the rule, also for the empty string, which it rejects for
    // lack of a scheme. It has no global flag, so repeated `test` calls keep no position between
    // them.
    expect(WEB_ADDRESS.test(link)).toBe(expected === 'no error');
  });

  it.each([
    ['a name left empty in the error report', errorContactForm, { ...validErrorReport, name: '' }],
    ['a name left empty in the contact form', simpleContactForm, { email: 'a@b.ch', name: '', message: 'Hallo' }],
    [
      'a message left empty in the partnership request',
      partnershipContactForm,
      { email: 'a@b.ch', name: 'Eva', company: 'Kiosk AG', message: '' },
    ],
    ['only the e-mail of the newsletter', newsletterForm, { email: 'a@b.ch', language: 'de' }],
  ])('%s passes', (_case, form, values) => {
    // An empty object is what FormScreen waits for before it sends: it counts the keys of the
    // result.
    expect(fieldErrors(form, values)).toEqual({});
  });
});

describe('requestBody', () => {
  it.each([
    [
      'error report',
      errorContactForm,
      { email: 'a@b.ch', name: '', link: 'https://club.ch/1', message: ' Tor fehlt ' },
      '{"email":"a@b.ch","name":"","message":" Tor fehlt ","link":"https://club.ch/1"}',
    ],
    [
      'contact',
      simpleContactForm,
      { email: 'a@b.ch', name: '', message: 'Salut\nça va ?' },
      '{"email":"a@b.ch","name":"","message":"Salut\\nça va ?"}',
    ],
    [
      'partnership',
      partnershipContactForm,
      { email: 'a@b.ch', name: 'Eva ', company: 'Kiosk AG', message: '' },
      '{"email":"a@b.ch","name":"Eva ","message":"","company":"Kiosk AG"}',
    ],
    ['newsletter', newsletterForm, { language: 'it', email: 'a@b.ch' }, '{"email":"a@b.ch","language":"it"}'],
  ])('the %s form sends its fields in its own order, values untouched', (_name, form, values, json) => {
    // Compared as text because `toEqual` ignores key order. The newsletter values list the
    // language first, yet the e-mail leads the JSON, since the body follows `bodyFields`. The
    // space after "Eva" must survive.
    expect(JSON.stringify(requestBody(form, values))).toBe(json);
  });
});
