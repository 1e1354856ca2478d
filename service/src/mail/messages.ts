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
}

export interface CodeSender {
  canSend(channel: Channel): boolean;
  send(message: CodeMessage): Promise<void>;
}

export function signInMessage(to: string, channel: Channel, code: string): CodeMessage {
  return {
    to,
    channel,
    kind: 'sign_in',
    code,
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
    subject: 'Confirm your Janvox vote',
    text: `Your code to confirm your vote on "${pollTitle}" is ${code}. It expires in 10 minutes. If you did not vote, ignore this message.`,
  };
}
