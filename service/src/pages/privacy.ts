/*
 * Renders the privacy policy as a complete HTML page from fixed text and one parameter, the
 * support address. The body is built with the `html` tag, and `page` puts the shared header,
 * footer and stylesheet around it and returns a string. Nothing is read from the configuration or
 * the database, so the policy reads the same for every visitor and changes when the text here is
 * edited. The retention times, the limits on codes and the policy version are likewise plain text,
 * not linked to the code that applies them.
 */
import { html, page } from './html.ts';

/**
 * `supportEmail` is used twice in the contact paragraph, once in the mailto link and once as the
 * visible text. Both go through the template's escaping, so an ampersand or a quote in it cannot
 * break the attribute or the markup. That is HTML escaping, not URL encoding, and the format is
 * not checked: the caller must pass a plain address. An empty one would still render the sentence,
 * with a link that leads to no mailbox. The function is synchronous and depends on nothing but its
 * argument, so its result can be reused as long as the address stays the same.
 */
export function privacyPage(supportEmail: string): string {
  // The title and description are plain strings that `page` escapes when it inserts them, whereas
  // the body must keep its `html` tag: an untagged string would be escaped too, and readers would
  // see the tags as text. Literal text inside the template is copied unchanged, so a special
  // character typed there has to be written as an entity by hand. The durations are promises to
  // citizens: if the life of a code (10 minutes, 5 tries) or of a session (30 days unused, 180
  // days in all) changes elsewhere in the service, this wording has to be changed with it, as
  // nothing here would notice the difference.
  return page({
    title: 'Privacy Policy — Janvox',
    description: 'What Janvox collects, why, how long it is kept, and how to delete it.',
    body: html`
      <h1>Privacy Policy</h1>
      <p class="meta">Policy version v1</p>
      <p>
        Janvox is a civic polling service: citizens ask questions about public matters, vote on them
        and see what others think. This page explains, in plain words, what we keep about you, why,
        for how long, and how you can have it removed.
      </p>

      <h2>What we collect and why</h2>
      <ul>
        <li>
          <strong>Your phone number or e-mail address</strong>, to send you a one-time sign-in code
          and to recognise your account when you sign in again. If you sign in with e-mail, we also
          use the address to send the code that confirms a vote.
        </li>
        <li>
          <strong>Where you vote from</strong> (state, district, city, constituency, ward, pincode),
          your <strong>profession</strong> and your <strong>interface language</strong>, which you
          give yourself. We use them to show you the questions of your area and to report results by
          kind of area (urban, semi-urban, rural). Results never show who voted.
        </li>
        <li>
          <strong
            >The last four digits of your Aadhaar number and a fingerprint of the number</strong
          >, if you complete the identity step (see below).
        </li>
        <li>
          <strong>Your votes</strong>, each with the consent record you agreed to when voting (that
          your name and e-mail are collected to measure public opinion on that poll, and the policy
          version). We never sell or publish who voted for what.
        </li>
        <li>
          <strong>What you write</strong>: questions you ask, comments you post, reports you send to
          our moderators, the accounts you block and the officials you rate.
        </li>
        <li>
          <strong>Technical data</strong>: a session token on your device (we keep only a one-way
          hash of it), and counters of recent requests that stop abuse such as code guessing. The
          counters are filed under keyed one-way codes of the network address, the account and the
          phone number or e-mail address, never under the address or number itself, and are erased
          within an hour of the last request.
        </li>
      </ul>

      <h2>The identity step and your Aadhaar number</h2>
      <p>
        Voting and publishing require one account per person. When you give your twelve-digit
        Aadhaar number, we check that it is well formed and then keep only two things: its
        <strong>last four digits</strong>, shown to you on your profile, and a
        <strong>keyed fingerprint</strong> (a one-way HMAC-SHA256 code made with a secret key that
        only the service holds). The fingerprint lets us tell that a number is already linked to
        another account without keeping the number.
        <strong>The full number is never stored and never written to any log.</strong> The number is
        not checked against UIDAI records; this is not an Aadhaar authentication, and Janvox is not
        affiliated with UIDAI or the Government of India.
      </p>

      <h2>How long we keep it</h2>
      <ul>
        <li>
          Sign-in and vote codes work for 10 minutes and at most 5 tries; the record of a code is
          erased within ten minutes after that.
        </li>
        <li>
          Your account data is kept while your account exists. Sign-out ends the session on that
          device at once; a session also ends after 30 days without use and 180 days after sign-in.
        </li>
        <li>
          Published polls, their results and the comments on them stay public while the poll is on
          the service, because other citizens took part in them.
        </li>
      </ul>

      <h2>Deleting your account</h2>
      <p>
        You can delete your account at any time from Profile → Delete Account. Deletion takes effect
        at once and cannot be undone:
      </p>
      <ul>
        <li>
          your phone number, e-mail address, name, location, profession, Aadhaar last four digits
          and fingerprint are erased, and every session is ended;
        </li>
        <li>your drafts, saved polls, blocks and notifications are deleted;</li>
        <li>
          your counted votes stay, with nothing left that links them to you, so that published
          totals do not change; the name and e-mail of their consent records are erased;
        </li>
        <li>your published polls, comments, reports and ratings stay without your name.</li>
      </ul>
      <p>
        Erased data is overwritten in our database file, not merely marked as free. Two things are
        kept after deletion, because without them deleting an account would undo a promise made to
        every other citizen:
      </p>
      <ul>
        <li>
          for each poll you voted on, a <strong>vote marker</strong> per identity: a keyed one-way
          code made from that poll and your Aadhaar fingerprint, and one made from that poll and
          your phone number or e-mail address. It says only "this person has voted on this poll", so
          a new account with the same number or address cannot vote on it again. Markers of
          different polls share nothing, so they cannot be linked to each other or to you;
        </li>
        <li>
          for up to an hour, the counters that pace code requests, filed under a keyed one-way code
          of your phone number or e-mail address, so that deleting an account does not reset them.
        </li>
      </ul>
      <p>
        After deletion the same phone number, e-mail address or Aadhaar number can be used for a new
        account, which can vote on polls you had not voted on.
      </p>

      <h2>Sharing</h2>
      <p>
        We do not sell your data and do not share it for advertising. Codes are sent through our
        mail provider. We disclose data to authorities only when Indian law requires it.
      </p>

      <h2>Your rights and contact</h2>
      <p>
        You can see and correct your details on your profile, and delete your account as above. For
        any other request about your data, write to
        <a href="mailto:${supportEmail}">${supportEmail}</a>.
      </p>
    `,
  });
}
