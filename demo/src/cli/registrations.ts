/*
 * Fetches the registrations a running demo server has stored, in one request to its control
 * endpoint, and prints them as JSON or as a few text lines per entry. A refused request and a
 * thrown error both end the process with exit code 1.
 */
import { callServer, controlHeaders, parseArgs, serverUrl } from './args';

interface Registration {
  id: number;
  kind: string;
  received_at: string;
  fields: Record<string, string>;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const res = await callServer(`${serverUrl(args)}/__control/registrations`, { headers: controlHeaders() });
  if (!res.ok) {
    console.error(`could not read registrations (${res.status}); are the control endpoints on and is the secret this run's?`);
    process.exit(1);
  }
  const { registrations } = (await res.json()) as { registrations: Registration[] };
  // Comes before the empty check, so with this option an empty list prints as [] and the output
  // still parses.
  if (args.has('json')) {
    console.log(JSON.stringify(registrations, null, 2));
    return;
  }
  if (registrations.length === 0) {
    console.log('no registrations stored');
    return;
  }
  for (const r of registrations) {
    const f = r.fields;
    console.log(`#${r.id} ${r.kind} ${r.received_at}`);
    console.log(`   ${f.nama_lengkap} <${f.email}> ${f.telepon}`);
    console.log(`   ${f.alamat_pemasangan}`);
    if (f.paket) console.log(`   ${f.paket} | ${f.paket_detail} | STB ${f.jumlah_stb} | ${f.hompass_code}`);
  }
}

main().catch((err: unknown) => {
  console.error(`could not read registrations: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
