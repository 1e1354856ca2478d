/*
 * Renders the terms of use as a complete HTML page, in the same way as the privacy policy: fixed
 * text tagged with `html`, wrapped by `page`, with the support address as the sole variable part.
 * It does no input or output, so serving it needs no database.
 */
import { html, page } from './html.ts';

/**
 * The address fills both the mailto link and its visible text in the last paragraph, HTML-escaped
 * but not checked for being a valid address. The result is a finished string, not an Html
 * fragment, so putting it inside another template would escape its markup.
 */
export function termsPage(supportEmail: string): string {
  // The version shown is literal text, and the terms promise that it changes when they do, so an
  // edit to the wording has to raise it by hand. It is separate from the version on the privacy
  // page, which does not follow it.
  return page({
    title: 'Terms of Use — Janvox',
    description: 'The rules for asking, voting and discussing on Janvox.',
    body: html`
      <h1>Terms of Use</h1>
      <p class="meta">Version v1</p>
      <p>
        Janvox lets citizens of India ask civic questions, vote on them and discuss them. By signing
        in you agree to these terms. If you do not agree, please do not use the service.
      </p>

      <h2>Your account</h2>
      <ul>
        <li>
          One person, one account. Voting and publishing questions require the identity step, which
          links one Aadhaar number to one account.
        </li>
        <li>Keep your sign-in codes to yourself; anyone with a code can act as you.</li>
        <li>You are responsible for what is done with your account.</li>
      </ul>

      <h2>Asking questions</h2>
      <p>
        Every question is checked by the KRV engine, an automated set of rules, before you publish
        it. It may suggest neutral rewordings, ask you to clarify, send the question to a human
        review desk, or refuse it. Its analysis is guidance, not legal advice. You choose the
        version you publish and remain responsible for it.
      </p>

      <h2>What is not allowed</h2>
      <p>
        Objectionable content and abusive behaviour are not tolerated on Janvox. In particular you
        may not post:
      </p>
      <ul>
        <li>anything that sexualises or endangers children;</li>
        <li>sexual or explicit content;</li>
        <li>threats, incitement to violence or content that promotes harm;</li>
        <li>
          hate speech or harassment of any person or group, including on grounds of religion, caste,
          gender, language or region;
        </li>
        <li>spam, deliberate misinformation, or content that impersonates others;</li>
        <li>personal information of other people without their consent.</li>
      </ul>
      <p>
        Do not try to vote more than once, to create more than one account, or to disturb the
        service (for example by automated requests).
      </p>

      <h2>Moderation</h2>
      <p>
        Anyone can report a poll or a comment; child-safety reports are reviewed first. We may
        remove content and suspend accounts that break these terms. Every moderation decision on
        your questions is recorded and visible to you. If a child is in immediate danger, contact
        the police on 112.
      </p>

      <h2>What the results mean</h2>
      <p>
        Polls measure the opinion of the citizens who chose to take part. They are not official
        referendums, elections or government decisions, and Janvox is not affiliated with any
        government body or political party.
      </p>

      <h2>Liability</h2>
      <p>
        We run Janvox with care but provide it as it is, without a guarantee that it is always
        available or free of errors. To the extent the law allows, we are not liable for losses
        arising from its use.
      </p>

      <h2>Changes and law</h2>
      <p>
        We may update these terms; the version above changes when we do, and continuing to use
        Janvox means you accept the new version. These terms are governed by the laws of India.
      </p>

      <h2>Contact</h2>
      <p>Questions about these terms: <a href="mailto:${supportEmail}">${supportEmail}</a>.</p>
    `,
  });
}
