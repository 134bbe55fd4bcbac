// The form webhooks. The app posts the JSON text without a content type; only an exact
// 200 counts as success there, so a valid submission answers 200 and nothing else.

import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { sendError, sendFreshJson } from '../http';
import { isJsonObject } from '../json';

interface Form {
  fields: string[];
  required: string[];
}

// A Map, so that a form named "constructor" or "__proto__" is just unknown.
export const FORMS = new Map<string, Form>([
  ['error', { fields: ['email', 'name', 'message', 'link'], required: ['email', 'link', 'message'] }],
  ['contact', { fields: ['email', 'name', 'message'], required: ['email', 'message'] }],
  ['partnership', { fields: ['email', 'name', 'message', 'company'], required: ['email', 'name', 'company'] }],
  ['newsletter', { fields: ['email', 'language'], required: ['email'] }],
]);

function problemOf(form: Form, body: unknown): string | undefined {
  if (!isJsonObject(body)) return 'the body must be a JSON object';
  for (const field of form.required) {
    if (typeof body[field] !== 'string' || body[field] === '') return `${field} is required`;
  }
  for (const field of form.fields) {
    if (body[field] !== undefined && typeof body[field] !== 'string') return `${field} must be text`;
  }
  return undefined;
}

export async function hookRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  app.post<{ Params: { form: string } }>('/hooks/:form', (request, reply) => {
    const form = FORMS.get(request.params.form);
    if (!form) return sendError(reply, 404, `unknown form ${request.params.form}`);
    const problem = problemOf(form, request.body);
    if (problem) return sendError(reply, 400, problem);
    ctx.store.addSubmission(request.params.form, request.body, new Date().toISOString());
    return sendFreshJson(reply, { ok: true });
  });
}
