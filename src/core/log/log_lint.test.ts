import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { at } from '@/test_support/at';

const root = path.resolve(__dirname, '../../..');
const eslintBin = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/** Lints snippets as if they were one app source file, with the project's own configuration. */
function lint(snippets: string[], file = 'src/core/log/lint_fixture.ts'): LintMessage[][] {
  const params = 'this: any, token: string, password: string, fetchUser: unknown, login: any, session: string, response: any, reply: any, result: any';
  const source = snippets.map((s, i) => `export function f${i}(${params}) {\n  ${s};\n}\n`).join('');
  const run = spawnSync(process.execPath, [eslintBin, '--stdin', '--stdin-filename', file, '--format', 'json'], {
    cwd: root,
    input: "import { debugPrint } from './log';\n" + source,
    encoding: 'utf8',
  });
  const result = at(JSON.parse(run.stdout) as { messages: (LintMessage & { line: number })[] }[], 0);
  // Each snippet sits on line 3 + 3 * its index.
  return snippets.map((_, i) => result.messages.filter((m) => m.line === 3 + 3 * i && m.ruleId !== '@typescript-eslint/no-unused-vars'));
}

const secretMessage = 'Never log a session token, a password or the sign-in reply.';
const wholeMessage = 'Never log a whole reply or response: it carries the session. Log the fields you need.';

function expectVerdicts(results: LintMessage[][], cases: [string, string | null][]): void {
  cases.forEach(([snippet, message], i) => {
    const got = at(results, i).map((m) => `${m.ruleId}: ${m.message}`);
    expect({ snippet, got: [...new Set(got)] }).toEqual({ snippet, got: message ? [`no-restricted-syntax: ${message}`] : [] });
  });
}

describe('the lint rule against logging secrets', () => {
  const cases: [string, string | null][] = [
    // The token and the password by their names, wherever they stand in the call.
    ["debugPrint('x', token)", secretMessage],
    ['console.log(password)', secretMessage],
    ["debugPrint('login: ', login.token)", secretMessage],
    ['console.error(`pw ${password}`)', secretMessage],
    ["debugPrint('t', JSON.stringify({ token }))", secretMessage],
    // The session as the providers name it.
    ["debugPrint('session ', session)", secretMessage],
    ["console.info('s', this._session)", secretMessage],
    // The sign-in reply.
    ["debugPrint('', this.fetchUser)", secretMessage],
    ["console.warn('reply ', fetchUser)", secretMessage],
    ["debugPrint('r', this.loginResult)", secretMessage],
    ["debugPrint('r', JSON.stringify(reply))", wholeMessage],
    // Raw responses, which hold the request with its headers.
    ["debugPrint('r', response)", wholeMessage],
    ['console.log(`got ${this.response}`)', wholeMessage],
    ["debugPrint('h', response.config.headers.token)", secretMessage],
    // Fields of a reply or response, and texts that only name a secret, are fine.
    ["debugPrint('status ', login.status)", null],
    ["debugPrint('status ', reply.status)", null],
    ["debugPrint('d', response.data)", null],
    ["console.log('token sent')", null],
    ["debugPrint('x', 'password')", null],
    ["debugPrint('updateConnectionStatus: ', result)", null],
  ];

  it('refuses secrets, the session, the sign-in reply and raw responses in a print call, and lets other prints through', () => {
    expectVerdicts(
      lint(cases.map(([snippet]) => snippet)),
      cases,
    );
  }, 60_000);

  it('in the sign-in feature, refuses any whole reply whatever it is called', () => {
    const signIn: [string, string | null][] = [
      ["debugPrint('resultLoginProcess: ', result)", wholeMessage],
      ["debugPrint('resultLoginProcess: ', result.status)", null],
    ];
    expectVerdicts(lint(signIn.map(([snippet]) => snippet), 'src/login_feature/widgets/lint_fixture.tsx'), signIn);
  }, 60_000);
});
