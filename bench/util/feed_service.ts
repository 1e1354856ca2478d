// The reference service as the browser benches need it: the browser-test harness's service (a
// free loopback port, a fresh database, the demo data, the built app) with the feed topped up to
// a full page of live polls with their cards, and a signed-in citizen with a location, so that
// the app opens on the feed.
import { checkDigitFor } from '../../service/src/auth/verhoeff.ts';
import { startService } from '../../e2e/service.ts';
import { createCitizen } from '../../e2e/service_api.ts';

/** The feed's page size: the app asks for the 40 newest live polls. */
export const feedSize = 40;

export const feedPath = `/api/v1/polls?sort=newest&limit=${feedSize}`;

/** Where the app keeps the session token in local storage: a returning citizen has one. */
export const tokenStorageKey = 'janvox.jv_token';

/** Distinct, neutral civic questions the question engine publishes as they stand. */
const topUpQuestions = [
  'Should BBMP add more street lights on the roads of Ward 40 Jalahalli?',
  'Should BWSSB fix the water supply pipes in Ward 88 Jayanagar before summer?',
  'Should BMTC run more buses between Whitefield and Majestic during peak hours?',
  'Should BBMP open a new public library in Ward 150 Bellandur?',
  'Should the Karnataka government build more public toilets near Bengaluru bus stands?',
  'Should BBMP clear the garbage black spots in Ward 72 Malleswaram every day?',
  'Should BBMP plant more trees along the footpaths of Ward 111 Shantala Nagar?',
  'Should BMRCL extend metro service hours until midnight on weekends?',
  'Should BBMP repair the footpaths of Ward 57 Hebbal for wheelchair users?',
  'Should BBMP build a covered market for street vendors in Ward 20 Yelahanka?',
  'Should BBMP desilt the stormwater drains of Ward 174 HSR Layout before the rains?',
  'Should BMTC add bus shelters with seating along Bannerghatta Road?',
];

const cardsReadyTimeLimitMs = 30_000;

export interface FeedService {
  baseUrl: string;
  /** The session token of a citizen who has a location and has done the identity step. */
  token: string;
  stop(): Promise<void>;
}

interface FeedPoll {
  status?: string;
  vyn?: { imageUrl?: string | null } | null;
}

async function send(
  url: string,
  token: string,
  method: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const reply = await fetch(url, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${url} answered ${reply.status}: ${text}`);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

async function feedPolls(baseUrl: string): Promise<FeedPoll[]> {
  const reply = await fetch(`${baseUrl}${feedPath}`);
  const data = (await reply.json()) as FeedPoll[] | { items: FeedPoll[] };
  return Array.isArray(data) ? data : data.items;
}

const isLive = (poll: FeedPoll) => poll.status === 'live';
const hasCardImage = (poll: FeedPoll) => Boolean(poll.vyn?.imageUrl);

/** Asks and publishes questions as the citizen until the feed is full. */
async function topUpFeed(baseUrl: string, token: string): Promise<void> {
  const api = `${baseUrl}/api/v1`;
  const missing = feedSize - (await feedPolls(baseUrl)).filter(isLive).length;
  if (missing <= 0) return;
  if (missing > topUpQuestions.length) {
    throw new Error(`The demo feed lacks ${missing} polls; only ${topUpQuestions.length} to add`);
  }
  const aadhaarBody = '23456789012';
  await send(`${api}/users/me/aadhaar`, token, 'POST', {
    aadhaar: `${aadhaarBody}${checkDigitFor(aadhaarBody)}`,
  });
  for (const question of topUpQuestions.slice(0, missing)) {
    const asked = await send(`${api}/polls/ask`, token, 'POST', { question, composeMs: 30_000 });
    const pollId = (asked.poll as { id: string }).id;
    const published = await send(`${api}/polls/${pollId}/publish`, token, 'POST', {
      version: 'asGiven',
    });
    if (published.queued) throw new Error(`"${question}" was queued for review, not published`);
  }
}

/** Waits until the feed holds a full page of live polls whose cards are drawn. */
async function cardsReady(baseUrl: string): Promise<void> {
  const deadline = Date.now() + cardsReadyTimeLimitMs;
  for (;;) {
    const live = (await feedPolls(baseUrl)).filter(isLive);
    if (live.length >= feedSize && live.every(hasCardImage)) return;
    if (Date.now() > deadline) {
      throw new Error(`The feed holds ${live.length} live polls, not all with their cards`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export async function startFeedService(): Promise<FeedService> {
  // JANVOX_APP_DIR measures a build kept elsewhere (say, before and after a change).
  const appDir = process.env.JANVOX_APP_DIR;
  const service = await startService({
    JANVOX_VYN_DELAY_MS: '0',
    ...(appDir ? { JANVOX_APP_DIR: appDir } : {}),
  });
  try {
    const citizen = await createCitizen(service.baseUrl, 'bench-citizen@example.in', {
      location: {
        country: 'India',
        state: 'Karnataka',
        district: 'Bengaluru Urban',
        city: 'Bengaluru',
      },
      language: 'en',
      name: 'Bench Citizen',
    });
    await topUpFeed(service.baseUrl, citizen.token);
    await cardsReady(service.baseUrl);
    return { baseUrl: service.baseUrl, token: citizen.token, stop: service.stop };
  } catch (error) {
    await service.stop();
    throw error;
  }
}
