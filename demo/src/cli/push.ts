/*
 * Sends one push message through the running demo server and prints how many open streams it was
 * delivered to. The command-line options become the JSON body of a single control call; bad usage
 * exits with 2, a refused or failed call with 1.
 */
import { callServer, controlHeaders, parseArgs, serverUrl, textOption } from './args';

const DEFAULT_TEXT: Record<string, [string, string]> = {
  INVOICE_NOTIFICATION: ['Tagihan baru', 'Tagihan Anda periode ini telah terbit.'],
  MAILBOX_NOTIFICATION: ['Pesan baru', 'Ada pesan baru di inbox Anda.'],
};

const USAGE = `usage: npm run push -- (--customer <customer no> | --token <push token>) --action <click_action>
       [--title <text>] [--body <text>] [--opened] [--url http://localhost:8080]`;

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const customer = textOption(args, 'customer');
  const token = textOption(args, 'token');
  const action = textOption(args, 'action');
  // An option given without its value reads as undefined, so a bare `--token` with no customer
  // ends here too.
  if ((!customer && !token) || !action || args.has('help')) {
    console.error(USAGE);
    process.exit(2);
  }
  const [title, body] = DEFAULT_TEXT[action] ?? ['Zunera', 'Pemberitahuan baru'];
  // The token wins when both targets are given. `--opened` counts by presence, so `--opened false`
  // still sends true, and an empty `--title` stays empty.
  const message = {
    ...(token ? { token } : { customer_no: customer }),
    notification: { title: textOption(args, 'title') ?? title, body: textOption(args, 'body') ?? body, android: {} },
    data: { click_action: action },
    opened: args.has('opened'),
  };
  const res = await callServer(`${serverUrl(args)}/push/send`, {
    method: 'POST',
    headers: controlHeaders(),
    body: JSON.stringify(message),
  });
  const text = await res.text();
  if (!res.ok) {
    console.error(`push failed (${res.status}): ${text}`);
    process.exit(1);
  }
  const { delivered } = JSON.parse(text) as { delivered: number };
  console.log(`delivered to ${delivered} open stream(s)`);
}

main().catch((err: unknown) => {
  console.error(`push failed: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
