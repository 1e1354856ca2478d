export type Channel = 'email' | 'phone';
export type CodeKind = 'sign_in' | 'vote';

/** One code on its way to a citizen. */
export interface CodeMessage {
  to: string;
  channel: Channel;
  kind: CodeKind;
  code: string;
  subject: string;
  text: string;
  /** The reader's language where known; an SMS is written in it when its template is registered. */
  language: string | null;
}

export interface CodeSender {
  canSend(channel: Channel): boolean;
  send(message: CodeMessage): Promise<void>;
  /** Ends the gateway links it keeps open. */
  close?(): void;
}

export function signInMessage(
  to: string,
  channel: Channel,
  code: string,
  language: string | null = null,
): CodeMessage {
  return {
    to,
    channel,
    kind: 'sign_in',
    code,
    language,
    subject: 'Your Janvox sign-in code',
    text: `Your Janvox sign-in code is ${code}. It expires in 10 minutes. If you did not ask for it, ignore this message.`,
  };
}

export function voteMessage(to: string, code: string, pollTitle: string): CodeMessage {
  return {
    to,
    channel: 'email',
    kind: 'vote',
    code,
    language: null,
    subject: 'Confirm your Janvox vote',
    text: `Your code to confirm your vote on "${pollTitle}" is ${code}. It expires in 10 minutes. If you did not vote, ignore this message.`,
  };
}
