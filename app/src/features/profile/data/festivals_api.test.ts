/*
 * Runs FestivalsApi over a real ApiClient on a fake platform, so the request, the token header and
 * the decoding are tested together without a network. Each test queues its answers before it calls
 * the API.
 */
import { ApiClient } from '@/core/network/api_client';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { FestivalsApi } from './festivals_api';

const BASE = 'https://api.example.in/api';
let fake: FakePlatform;
let api: FestivalsApi;

// A new platform and client for each test, so queued answers and recorded requests do not carry
// over. The token is stored before any request, and the header check expects it back as "Bearer
// tok".
beforeEach(async () => {
  fake = createFakePlatform();
  installPlatform(fake);
  await fake.secureStore.setItem('access_token', 'tok');
  api = new FestivalsApi(new ApiClient(fake.http, fake.secureStore, BASE));
});

describe('FestivalsApi.getFestivals', () => {
  it('asks GET /festivals with the token and keeps the order; other keys are ignored', async () => {
    fake.http.answer(
      jsonAnswer(200, [
        { id: 'diwali', name: 'Diwali', greeting: 'Happy Diwali', date: '2026-11-08' },
        { id: '7', name: 'Pongal' },
      ]),
    );
    const festivals = await api.getFestivals();
    expect(fake.http.last).toMatchObject({ method: 'GET', url: `${BASE}/festivals` });
    expect(fake.http.last!.headers.Authorization).toBe('Bearer tok');
    expect(festivals.map((f) => [f.id, f.name])).toEqual([
      ['diwali', 'Diwali'],
      ['7', 'Pongal'],
    ]);
  });

  it('an empty array is an empty list, an empty body a broken answer', async () => {
    // The two answers are used up in order, one for each call below.
    fake.http.answer(jsonAnswer(200, []), jsonAnswer(200, ''));
    await expect(api.getFestivals()).resolves.toEqual([]);
    await expect(api.getFestivals()).rejects.toMatchObject({ name: 'DecodeError', path: 'answer' });
  });

  // The path names the zero-based entry and its field, or just "answer" when the body as a whole
  // has the wrong shape.
  it.each([
    ['an id that is a number', [{ id: 7, name: 'Pongal' }], 'answer[0].id'],
    ['a missing name', [{ id: 'holi' }], 'answer[0].name'],
    ['an object instead of a list', { festivals: [] }, 'answer'],
  ])('fails naming the field for %s', async (_name, body, path) => {
    fake.http.answer(jsonAnswer(200, body));
    await expect(api.getFestivals()).rejects.toMatchObject({ name: 'DecodeError', path });
  });
});
