/*
 * Exercises the description suggestions client against a fake platform, covering both the preview
 * and the signed-in route. A token is stored before each test, so the tests can tell which of the
 * two calls sends it. Answers are queued before the call, and the assertions then look at the
 * models, the error or the last recorded request.
 */
import { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { DescriptionTemplateApi } from './description_template_api';

const BASE = 'https://api.example.in/api';
/**
 * A complete, valid entry; tests spread it and override single fields, so a refusal can be traced
 * to the changed field.
 */
const TEMPLATE = { templateNumber: 3, category: 'Food & Bakery', title: 'Warm', text: 'Fresh every day.' };
let fake: FakePlatform;
let api: DescriptionTemplateApi;

beforeEach(async () => {
  fake = createFakePlatform();
  installPlatform(fake);
  // Without a stored token, the missing Authorization header in the preview test would prove
  // nothing.
  await fake.secureStore.setItem('access_token', 'tok');
  api = new DescriptionTemplateApi(new ApiClient(fake.http, fake.secureStore, BASE));
});

describe('DescriptionTemplateApi', () => {
  it.each([
    ['no city as null', null],
    ['the city id', 'c7'],
  ])('preview sends the company name and %s, without a token even when one is stored', async (_name, cityId) => {
    // The second entry repeats the number and category and adds an unknown key; all of that is
    // accepted.
    fake.http.answer(jsonAnswer(200, [TEMPLATE, { ...TEMPLATE, title: 'Second', extra: true }]));
    const templates = await api.preview({ cityId, companyName: 'Kaveri Sweets' });
    expect(fake.http.last).toMatchObject({ method: 'POST', url: `${BASE}/auth/description-templates/preview` });
    expect(fake.http.last!.headers.Authorization).toBeUndefined();
    // Parsed before comparing, so key order is free, but a null city must be present as null:
    // `toEqual` does not take a missing key for null.
    expect(JSON.parse(fake.http.last!.body as string)).toEqual({ companyName: 'Kaveri Sweets', cityId });
    expect(templates.map((t) => [t.category, t.title, t.text])).toEqual([
      ['Food & Bakery', 'Warm', 'Fresh every day.'],
      ['Food & Bakery', 'Second', 'Fresh every day.'],
    ]);
    expect(templates[0]).not.toHaveProperty('templateNumber');
  });

  it('getMine asks with the token; an empty list is none, an empty body a broken answer', async () => {
    fake.http.answer(jsonAnswer(200, []), jsonAnswer(200, ''));
    await expect(api.getMine()).resolves.toEqual([]);
    expect(fake.http.last).toMatchObject({ method: 'GET', url: `${BASE}/auth/me/description-templates` });
    expect(fake.http.last!.headers.Authorization).toBe('Bearer tok');
    await expect(api.getMine()).rejects.toMatchObject({ name: 'DecodeError', path: 'answer' });
  });

  it.each([
    ['templateNumber missing', [{ ...TEMPLATE, templateNumber: undefined }]],
    ['templateNumber not whole', [{ ...TEMPLATE, templateNumber: 1.5 }]],
    ['templateNumber a text', [{ ...TEMPLATE, templateNumber: '3' }]],
    ['category missing', [{ ...TEMPLATE, category: undefined }]],
    ['text null', [{ ...TEMPLATE, text: null }]],
    ['an element that is not an object', [TEMPLATE, 'x']],
    ['an object instead of a list', { templates: [TEMPLATE] }],
  ])('fails with a type error for %s', async (_name, body) => {
    fake.http.answer(jsonAnswer(200, body));
    // `DecodeError` has to remain a kind of `TypeError` for these rows to pass.
    await expect(api.getMine()).rejects.toBeInstanceOf(TypeError);
  });

  it('passes a refusal on as ApiException', async () => {
    fake.http.answer(jsonAnswer(400, { message: 'Enter your company / business name first.' }));
    // The empty name reaches the service, as `preview` does not check it first.
    await expect(api.preview({ cityId: null, companyName: '' })).rejects.toEqual(
      new ApiException('Enter your company / business name first.'),
    );
  });
});
