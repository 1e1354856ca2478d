import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserSetup,
  registerServiceWorker,
  type ServiceWorkerSetup,
} from './service_worker_registration.ts';

afterEach(() => vi.restoreAllMocks());

function setup(overrides: Partial<ServiceWorkerSetup> = {}) {
  const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
  const loaded: (() => void)[] = [];
  const options: ServiceWorkerSetup = {
    production: true,
    container: { register },
    afterLoad: (start) => loaded.push(start),
    workerUrl: '/sw.js',
    ...overrides,
  };
  return { options, register, finishLoading: () => loaded.forEach((start) => start()) };
}

describe('registerServiceWorker', () => {
  it('registers the worker in a production build, once the page has loaded', () => {
    const { options, register, finishLoading } = setup();
    registerServiceWorker(options);
    expect(register).not.toHaveBeenCalled();
    finishLoading();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    ['a development build', { production: false }],
    ['a browser without service workers', { container: undefined }],
  ])('registers nothing in %s', (_, overrides) => {
    const { options, register, finishLoading } = setup(overrides);
    registerServiceWorker(options);
    finishLoading();
    expect(register).not.toHaveBeenCalled();
  });

  it('reports a failed registration on the console and lets the app run on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new DOMException('The script has an unsupported MIME type', 'SecurityError');
    const { options, register, finishLoading } = setup();
    register.mockRejectedValueOnce(failure);
    registerServiceWorker(options);
    finishLoading();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), failure));
  });
});

describe('browserSetup', () => {
  it.each<[DocumentReadyState, number]>([
    ['loading', 0],
    ['interactive', 0],
    ['complete', 1],
  ])('starts at once when the page is %s, else on its load event', (state, atOnce) => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue(state);
    const start = vi.fn();
    browserSetup().afterLoad(start);
    expect(start).toHaveBeenCalledTimes(atOnce);
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
