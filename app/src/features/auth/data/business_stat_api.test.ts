/*
 * Exercises the highlights client against a fake platform that hands out queued HTTP answers and
 * records requests. Each test queues its answers first, calls the client, then checks the returned
 * models, the error or the recorded request. The fake and the client are rebuilt before each test,
 * so no queued answer or request count carries over.
 */
import { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { BusinessStatApi } from './business_stat_api';

const BASE = 'https://api.example.in/api';
let fake: FakePlatform;
let api: BusinessStatApi;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  api = new BusinessStatApi(new ApiClient(fake.http, fake.secureStore, BASE));
});

describe('BusinessStatApi', () => {
  it('reads the highlights in the service order; an empty body is a broken answer', async () => {
    // Queued together and used in order: the first `getMine` gets the list, the second the empty
    // text.
    fake.http.answer(
      jsonAnswer(200, [
        { statType: 'HappyCustomers', label: 'Happy Customers', value: 1200 },
        { statType: 'YearsInBusiness', label: 'x', value: 12 },
      ]),
      jsonAnswer(200, ''),
    );
    const stats = await api.getMine();
    // The label 'x' passes: a label only has to be text, and the kind comes from `statType` alone.
    expect(stats.map((s) => [s.kind, s.value])).toEqual([
      ['happyCustomers', 1200],
      ['yearsInBusiness', 12],
    ]);
    expect(fake.http.last).toMatchObject({ method: 'GET', url: `${BASE}/auth/me/stats` });
    // Read as none, a save would replace the stored highlights with nothing.
    await expect(api.getMine()).rejects.toMatchObject({ name: 'DecodeError', path: 'answer' });
  });

  it.each([
    ['an unknown kind', [{ statType: 'Followers', label: 'F', value: 1 }], 'answer[0].statType'],
    ['a kind in other letter case', [{ statType: 'awardsWon', label: 'A', value: 1 }], 'answer[0].statType'],
    ['no label', [{ statType: 'AwardsWon', value: 1 }], 'answer[0].label'],
    ['a fractional number', [{ statType: 'AwardsWon', label: 'A', value: 1.5 }], 'answer[0].value'],
    ['an object', { stats: [] }, 'answer'],
  ])('refuses %s', async (_name, body, path) => {
    fake.http.answer(jsonAnswer(200, body));
    // `toThrow` with a string looks for it inside the message, so the message must name the
    // failing path.
    await expect(api.getMine()).rejects.toThrow(path);
  });

  it('sends the kinds and numbers in order under "stats", an empty list as []; its answer may be empty', async () => {
    fake.http.answer(jsonAnswer(200, []), jsonAnswer(200, ''));
    await api.setMine([
      { kind: 'branchesLocations', value: 3 },
      { kind: 'yearsInBusiness', value: -2 },
    ]);
    expect(fake.http.requests[0]).toMatchObject({ method: 'PUT', url: `${BASE}/auth/me/stats` });
    // Compared as exact text, so key order counts too. The -2 goes out unchanged because `setMine`
    // checks no range.
    expect(fake.http.requests[0]!.body).toBe(
      '{"stats":[{"statType":"BranchesLocations","value":3},{"statType":"YearsInBusiness","value":-2}]}',
    );
    await api.setMine([]);
    expect(fake.http.requests[1]!.body).toBe('{"stats":[]}');
  });

  it('passes a refusal on as ApiException', async () => {
    fake.http.answer(jsonAnswer(400, { message: 'Each highlight can only be used once.' }));
    // The empty list is still sent; the refusal comes from the queued answer.
    await expect(api.setMine([])).rejects.toEqual(new ApiException('Each highlight can only be used once.'));
  });
});
