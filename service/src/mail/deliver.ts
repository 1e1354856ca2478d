import { withdrawCode } from '../auth/codes.ts';
import type { AppContext } from '../context.ts';
import { AppError } from '../http/errors.ts';
import type { CodeMessage } from './messages.ts';

/** A delivery failure is the mail service's, not the citizen's: say so, and keep no code. */
export async function deliver(ctx: AppContext, codeId: string, message: CodeMessage) {
  try {
    await ctx.sender.send(message);
  } catch (error) {
    await withdrawCode(ctx.db, ctx.secret, codeId);
    ctx.log.error({ err: error, kind: message.kind }, 'code delivery failed');
    throw new AppError(
      503,
      'delivery_failed',
      'The code could not be sent. Please try again later.',
    );
  }
}
