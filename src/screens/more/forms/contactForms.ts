import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { z } from 'zod';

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

// Messages are translation keys, so the rules do not depend on the language; the field translates them.
const required = () => z.string().min(1, { error: 'plus.forms.required' satisfies TranslationKey });
const optional = () => z.string();
const email = () =>
  required().pipe(z.string().regex(z.regexes.email, { error: 'plus.forms.invalid_email' satisfies TranslationKey }));
const webAddress = () =>
  required().pipe(z.string().regex(WEB_ADDRESS, { error: 'plus.forms.invalid_url' satisfies TranslationKey }));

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
  schema: z.ZodObject<Record<string, z.ZodType<string, string>>>;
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
  schema: z.object({ email: email(), name: optional(), message: required(), link: webAddress() }),
  initialValues: emptyValues(['email', 'name', 'message', 'link']),
  webhookUrl: ERROR_CONTACT_FORM_WEBHOOK_URL,
  successMessage: 'plus.forms.success_info_treatment',
  analyticsPath: '/plus/contact-form-error',
  scrolls: true,
};

export const simpleContactForm: ContactForm = {
  fields: [emailField, nameField, messageField],
  bodyFields: ['email', 'name', 'message'],
  schema: z.object({ email: email(), name: optional(), message: required() }),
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
  schema: z.object({ email: email(), name: required(), message: optional(), company: required() }),
  initialValues: emptyValues(['email', 'name', 'message', 'company']),
  webhookUrl: PARTNERSHIP_CONTACT_FORM_WEBHOOK_URL,
  successMessage: 'plus.forms.partnership_contact_form_success_info_treatment',
  analyticsPath: '/plus/contact-form-partnership',
  scrolls: true,
};

export const newsletterForm: ContactForm = {
  fields: [emailField],
  bodyFields: ['email', 'language'],
  schema: z.object({ email: email(), language: optional() }),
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
