import { restoreFetch } from './fake_fetch';

// A fake fetch left in place would answer the next test file's requests in the same worker.
afterEach(restoreFetch);
