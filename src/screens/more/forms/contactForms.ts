import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import {
  ERROR_CONTACT_FORM_WEBHOOK_URL,
  LINK_FIELD_PLACEHOLDER,
  NEWSLETTER_FORM_WEBHOOK_URL,
  PARTNERSHIP_CONTACT_FORM_WEBHOOK_URL,
  SIMPLE_CONTACT_FORM_WEBHOOK_URL,
} from '@/data/settings';
import { getLocale, translate, type TranslationKey } from '@/i18n/translate';

export type FieldName = 'email' | 'name' | 'link' | 'company' | 'message';
/** What a form holds and sends: texts only, under the names of its fields (and the newsletter's `language`). */
export type FormValues = Record<string, string>;

/** An http or https address with a domain name, an optional port, then anything without spaces. */
export const WEB_ADDRESS =
  /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** An e-mail address: a local part of letters, digits and _'+- in dot-separated runs, then a domain with a top level of 2 letters or more. */
export const EMAIL_ADDRESS =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

// A rule gives the translation key of what is wrong with a value, so it does not depend on the language.
// Plain checks rather than a schema library: these four rules are all the forms need.
type FieldRule = (value: string) => TranslationKey | undefined;

const optional: FieldRule = () => undefined;
const required: FieldRule = (value) => (value.length > 0 ? undefined : 'plus.forms.required');
const matching =
  (pattern: RegExp, error: TranslationKey): FieldRule =>
  (value) =>
    required(value) ?? (pattern.test(value) ? undefined : error);
const email = matching(EMAIL_ADDRESS, 'plus.forms.invalid_email');
const webAddress = matching(WEB_ADDRESS, 'plus.forms.invalid_url');

export type FieldView = {
  name: FieldName;
  label: () => string;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
};

const emailField: FieldView = {
  name: 'email',
  label: () => translate('plus.forms.email'),
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};
const nameField: FieldView = { name: 'name', label: () => translate('plus.forms.surname') };
const linkField: FieldView = {
  name: 'link',
  label: () => translate('plus.forms.link_footballch'),
  placeholder: LINK_FIELD_PLACEHOLDER,
  keyboardType: 'url',
  autoCapitalize: 'none',
};
const companyField: FieldView = { name: 'company', label: () => translate('plus.forms.company') };
const messageField: FieldView = { name: 'message', label: () => translate('plus.forms.message') };

export type ContactForm = {
  /** Fields on screen, top to bottom. */
  fields: FieldView[];
  /** Fields of the JSON object sent, in its order. */
  bodyFields: readonly string[];
  /** The rule of every value sent. */
  rules: Record<string, FieldRule>;
  initialValues: () => FormValues;
  webhookUrl: string;
  successMessage: TranslationKey;
  analyticsPath: string;
  /** The newsletter's single field needs no scrolling. */
  scrolls: boolean;
};

const emptyValues = (fields: readonly string[]) => () => Object.fromEntries(fields.map((name) => [name, '']));

export const errorContactForm: ContactForm = {
  fields: [emailField, nameField, linkField, { ...messageField, multiline: true }],
  bodyFields: ['email', 'name', 'message', 'link'],
  rules: { email, name: optional, message: required, link: webAddress },
  initialValues: emptyValues(['email', 'name', 'message', 'link']),
  webhookUrl: ERROR_CONTACT_FORM_WEBHOOK_URL,
  successMessage: 'plus.forms.success_info_treatment',
  analyticsPath: '/plus/contact-form-error',
  scrolls: true,
};

export const simpleContactForm: ContactForm = {
  fields: [emailField, nameField, messageField],
  bodyFields: ['email', 'name', 'message'],
  rules: { email, name: optional, message: required },
  initialValues: emptyValues(['email', 'name', 'message']),
  webhookUrl: SIMPLE_CONTACT_FORM_WEBHOOK_URL,
  successMessage: 'plus.forms.success_info_treatment',
  analyticsPath: '/plus/contact-form-simple',
  scrolls: true,
};

export const partnershipContactForm: ContactForm = {
  fields: [
    emailField,
    nameField,
    companyField,
    {
      ...messageField,
      label: () => `${translate('plus.forms.message')} (${translate('plus.forms.optional')})`,
    },
  ],
  bodyFields: ['email', 'name', 'message', 'company'],
  rules: { email, name: required, message: optional, company: required },
  initialValues: emptyValues(['email', 'name', 'message', 'company']),
  webhookUrl: PARTNERSHIP_CONTACT_FORM_WEBHOOK_URL,
  successMessage: 'plus.forms.partnership_contact_form_success_info_treatment',
  analyticsPath: '/plus/contact-form-partnership',
  scrolls: true,
};

export const newsletterForm: ContactForm = {
  fields: [emailField],
  bodyFields: ['email', 'language'],
  rules: { email, language: optional },
  initialValues: () => ({ email: '', language: getLocale() }),
  webhookUrl: NEWSLETTER_FORM_WEBHOOK_URL,
  successMessage: 'plus.forms.success_info_thanks',
  analyticsPath: '/plus/contact-form-newsletter',
  scrolls: false,
};

/** The object sent: the form's fields in its order, each value as typed. */
export function requestBody(form: ContactForm, values: FormValues): FormValues {
  return Object.fromEntries(form.bodyFields.map((name) => [name, values[name] ?? '']));
}

/** What is wrong with each field, as translation keys; fields without a problem are left out. */
export type FieldErrors = Partial<Record<string, TranslationKey>>;

/** Checks every rule of the form at once; the values go out as typed. */
export function fieldErrors(form: ContactForm, values: FormValues): FieldErrors {
  const errors: FieldErrors = {};
  for (const [name, rule] of Object.entries(form.rules)) {
    const error = rule(values[name] ?? '');
    if (error) errors[name] = error;
  }
  return errors;
}
