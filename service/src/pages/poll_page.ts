/*
 * Renders a poll as a public web page, with link-preview tags, the result per option and an
 * invitation to vote, plus the page shown when there is no such poll. Both return complete HTML
 * strings built with the shared layout and read no data themselves.
 */
import type { PollView } from '../polls/poll_views.ts';
import { html, page } from './html.ts';

/**
 * Shares are rounded one by one, so they need not add up to 100: three options with one vote each
 * show 33% apiece. The zero check avoids dividing by zero.
 */
const percent = (votes: number, total: number) =>
  total === 0 ? 0 : Math.round((votes * 100) / total);

/** The public page a shared link opens: the question and its current result. */
export function pollPage(poll: PollView): string {
  const total = poll.voteCount;
  // The type does not guarantee an image, so its presence and type are tested; an empty string
  // also counts as none in the templates below.
  const image =
    poll.vyn && 'imageUrl' in poll.vyn && typeof poll.vyn.imageUrl === 'string'
      ? poll.vyn.imageUrl
      : null;
  const place = poll.pollLocation?.district ?? poll.pollLocation?.state ?? 'India';
  // Any status other than live adds the closed label and removes the vote link.
  const closed = poll.status !== 'live';
  return page({
    title: `${poll.title} — Janvox`,
    description: `${total} ${total === 1 ? 'vote' : 'votes'} so far. Have your say on Janvox.`,
    head: html`<meta property="og:title" content="${poll.title}" />
      <meta property="og:type" content="article" />
      ${image ? html`<meta property="og:image" content="${image}" />` : ''}`,
    body: html` <article>
      <p class="meta">${poll.category?.name ?? 'Civic'} · ${place}${closed ? ' · Closed' : ''}</p>
      <h1>${poll.title}</h1>
      ${image ? html`<img class="card-image" src="${image}" alt="Question card for this poll" width="1200" height="630" />` : ''}
      <h2>Result so far</h2>
      <p class="meta">${total} ${total === 1 ? 'vote' : 'votes'}</p>
      <ul class="results">
        ${poll.options.map((o) => {
          const share = percent(o.voteCount, total);
          return html`<li>
            <strong>${o.label}</strong> — ${share}% (${o.voteCount})
            <meter min="0" max="100" value="${share}" aria-label="${o.label}: ${share}%"></meter>
          </li>`;
        })}
      </ul>
      ${closed ? '' : html`<a class="cta" href="/">Vote on Janvox</a>`}
    </article>`,
  });
}

export function missingPollPage(): string {
  return page({
    title: 'Poll not found — Janvox',
    description: 'This poll does not exist or is not public.',
    body: html`<h1>Poll not found</h1>
      <p>This poll does not exist or is not public.</p>
      <a class="cta" href="/">Open Janvox</a>`,
  });
}
