// The operator's command for the moderator role: `npm run -w service moderators -- grant <e-mail>`
// or `revoke <e-mail>`. It opens the database the service's own settings name, and is the only
// way the role is given: no request to the service can change it.
import { openDatabase } from '../src/db/open.ts';
import { setRole } from '../src/moderation/roles.ts';
import { readSettings, SettingsError } from '../src/settings.ts';

const USAGE = 'Usage: npm run -w service moderators -- grant|revoke <e-mail address>';

async function main(args: string[]): Promise<number> {
  const [command, email, ...rest] = args;
  if ((command !== 'grant' && command !== 'revoke') || !email || rest.length > 0) {
    console.error(USAGE);
    return 2;
  }
  const settings = readSettings();
  const db = await openDatabase(settings.databaseUrl ?? settings.databasePath);
  try {
    const changed = await setRole(db, email, command === 'grant' ? 'moderator' : 'citizen');
    if (!changed) {
      console.error(`No account signs in with ${email}; the person must sign in once first.`);
      return 1;
    }
    console.log(
      command === 'grant' ? `${email} is now a moderator.` : `${email} is a citizen again.`,
    );
    return 0;
  } finally {
    await db.destroy();
  }
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof SettingsError ? error.message : error);
    process.exit(1);
  },
);
