/*
 * Runs the project's real ESLint set-up in a child process to prove that printing a secret is
 * reported and harmless prints are not. The snippets are joined into one source and linted in a
 * single run, and the messages are then sorted back to their snippets by line number.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
const eslintBin = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/** Lints one snippet as if it were an app source file, with the project's own configuration. */
function lint(snippets: string[]): LintMessage[][] {
  const source = snippets.map((s, i) => `export function f${i}(this: any, token: string, password: string, fetchUser: unknown, login: any) {\n  ${s};\n}\n`).join('');
  const run = spawnSync(process.execPath, [eslintBin, '--stdin', '--stdin-filename', 'src/core/helper/lint_fixture.ts', '--format', 'json'], {
    cwd: root,
    input: "import { debugPrint } from './log';\n" + source,
    encoding: 'utf8',
  });
  // Standard input counts as one file, hence one result. If ESLint prints no JSON, parsing throws
  // and the test fails.
  const [result] = JSON.parse(run.stdout) as { messages: (LintMessage & { line: number })[] }[];
  // Each snippet sits on line 3 + 3 * its index.
  return snippets.map((_, i) => result.messages.filter((m) => m.line === 3 + 3 * i && m.ruleId !== '@typescript-eslint/no-unused-vars'));
}

describe('the lint rule against logging secrets', () => {
  const refused = [
    "debugPrint('x', token)",
    'console.log(password)',
    "debugPrint('', this.fetchUser)",
    "console.warn('reply ', fetchUser)",
    "debugPrint('login: ', login.token)",
    "console.error(`pw ${password}`)",
    "debugPrint('t', JSON.stringify({ token }))",
  ];
  const allowed = ["debugPrint('status ', login.status)", "console.log('token sent')", "debugPrint('x', 'password')"];

  it('refuses a token, a password or the sign-in reply in a print call, and lets other prints through', () => {
    const results = lint([...refused, ...allowed]);
    refused.forEach((snippet, i) => {
      // One snippet may be reported more than once, so the rule ids are reduced to distinct ones;
      // the snippet is compared along with them to show up in a failure.
      expect({ snippet, rules: [...new Set(results[i].map((m) => m.ruleId))] }).toEqual({ snippet, rules: ['no-restricted-syntax'] });
      expect(results[i][0].message).toBe('Never log a session token, a password or the sign-in reply.');
    });
    // Allowed snippets follow the seven refused ones, so the first of them is results[7].
    allowed.forEach((snippet, i) => expect({ snippet, messages: results[refused.length + i] }).toEqual({ snippet, messages: [] }));
  }, 60_000);
});
