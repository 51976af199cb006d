/*
 * Drives the HTTP layer with a fake plugin, to pin down the options it passes on and how it turns
 * answers and rejections into its own types.
 */
import { CapacitorHttpLayer, NativeHttpFailure } from './native_http';

const REQUEST = { url: 'https://gw.example/a', method: 'POST', headers: { apptype: 'organization' }, body: '{"a":1}', connectTimeoutMs: 10_000, readTimeoutMs: 100_000 };

test('the plugin gets both limits and is asked for text; a text answer comes back as it is, a decoded one as its JSON', async () => {
  // The two answers are used up in order, first a string and then an already decoded object, which
  // must come back as JSON text.
  const request = vi
    .fn()
    .mockResolvedValueOnce({ status: 200, data: '{"resultCode":"0"}', headers: {}, url: '' })
    .mockResolvedValueOnce({ status: 500, data: { resultCode: '5000' }, headers: {}, url: '' });
  const layer = new CapacitorHttpLayer({ request });
  expect(await layer.request(REQUEST)).toEqual({ status: 200, text: '{"resultCode":"0"}' });
  expect(await layer.request(REQUEST)).toEqual({ status: 500, text: '{"resultCode":"5000"}' });
  expect(request).toHaveBeenCalledWith({ url: REQUEST.url, method: 'POST', headers: REQUEST.headers, data: '{"a":1}', connectTimeout: 10_000, readTimeout: 100_000, responseType: 'text' });
});

test('a rejection names the Java exception it came from', async () => {
  const request = vi.fn().mockRejectedValue(Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' }));
  // The catch turns the rejection into a value to inspect; had the request succeeded, its answer
  // would land here and fail the instance check.
  const failure = await new CapacitorHttpLayer({ request }).request(REQUEST).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(NativeHttpFailure);
  expect(failure).toMatchObject({ exception: 'SocketTimeoutException', message: 'timeout' });
});
