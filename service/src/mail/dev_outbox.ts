import type { CodeKind, CodeMessage } from './messages.ts';

export interface OutboxEntry {
  to: string;
  kind: CodeKind;
  code: string;
  text: string;
  createdAt: string;
}

const CAPACITY = 500;

/** Development stand-in for mail and SMS: keeps the latest messages in memory only. */
export class DevOutbox {
  private readonly entries: OutboxEntry[] = [];

  constructor(private readonly now: () => Date) {}

  add(message: CodeMessage): void {
    this.entries.push({
      to: message.to,
      kind: message.kind,
      code: message.code,
      text: message.text,
      createdAt: this.now().toISOString(),
    });
    if (this.entries.length > CAPACITY) this.entries.shift();
  }

  /** Newest first. */
  for(to: string): OutboxEntry[] {
    return this.entries.filter((e) => e.to === to).reverse();
  }
}
