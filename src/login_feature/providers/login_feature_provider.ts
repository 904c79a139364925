import { ViewState } from '@/core/constant/enum';
import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { OptionsClient } from '@/core/http/options_client';
import { attempt, statusFailure, unreadable, type Result } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { CustomerAction, type ActionOutcome } from '@/core/provider/customer_action';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { displayText } from '@/core/log/display_text';
import { asJsonObject, isAcceptedReply, replyData, type LoginReply } from '../domain/models/login_reply';
import { storeLoginSession } from './login_session';

/**
 * The sign-in state. The reply holds the session token: it is never printed,
 * and it is kept only as the reply of the current attempt.
 */
export class LoginFeatureProvider extends BaseProvider implements HoldsCustomerData {
  hidePassword = true;
  viewState: ViewState = ViewState.Idle;
  readonly urls = new Urls();
  private readonly _client: OptionsClient;
  private _fetchUser: LoginReply = {};
  /**
   * The sign-in on its way, its session being stored included. Never forgotten with the
   * customer data: a sign-in as someone else forgets that data itself, mid-run.
   */
  readonly signIn = new CustomerAction<LoginReply>(() => this.notifyListeners());

  constructor(client: OptionsClient = new OptionsClient()) {
    super();
    this._client = client;
  }

  /** The reply of the current sign-in attempt; logout writes an empty one. */
  get fetchUser(): LoginReply {
    return this._fetchUser;
  }

  set fetchUser(value: LoginReply) {
    this._fetchUser = value;
    this.notifyListeners();
  }

  setState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  setToggle(): void {
    this.hidePassword = !this.hidePassword;
    this.notifyListeners();
  }

  /**
   * One sign-in attempt: the reply answered 200, or why there is none. `accounts`
   * forgets every customer's data when someone else than the stored customer signs in.
   * Without a network (as `base` knows it) nothing is sent; nor while an earlier attempt
   * is on its way (busy): a second tap would sign in twice and open the dashboard twice.
   */
  validate(username: string, password: string, accounts?: HoldsCustomerData, base?: BaseProvider): Promise<ActionOutcome<LoginReply>> {
    return this.signIn.send(base, () => this.fetchDataLoginProcess(username, password, accounts));
  }

  async fetchDataLoginProcess(username: string, password: string, accounts?: HoldsCustomerData): Promise<Result<LoginReply>> {
    this.setState(ViewState.Busy);
    this.fetchUser = {};
    const result = await this.loginProcessWithDio(username, password);
    const reply = result.ok ? result.value : {};
    if (isAcceptedReply(reply)) await this._crossAccount(displayText(reply.customer_id), accounts);
    this.fetchUser = reply;
    if (result.ok) {
      const data = replyData(reply);
      if (reply.status === true && data) {
        storeLoginSession(reply, data, username);
        // Busy until the sealed token is stored: a dashboard opened before would have no credential.
        await SharedPreferenceBuilder.tokenSettled();
        this.notifyListeners();
      } else if (reply.status !== false) {
        this.notifyListeners();
        this.setState(ViewState.Idle);
        return result;
      } else {
        this.notifyListeners();
      }
    }
    this.setState(ViewState.Idle);
    this.notifyListeners();
    this.setState(ViewState.Idle);
    return result;
  }

  /** Only a JSON object answered exactly 200 is a reply; anything else is a failure of its kind. */
  async loginProcessWithDio(username: string, password: string): Promise<Result<LoginReply>> {
    const result = await attempt(async () => {
      const response = await this._client.post(this.urls.loginUrl, { username, password });
      if (response.status !== 200) throw statusFailure('login answered ', response.status);
      const body = asJsonObject(response.data);
      if (!body) throw unreadable('the login reply is not a JSON object');
      return body;
    });
    if (!result.ok) debugPrint('error: ', result.message);
    this.notifyListeners();
    return result;
  }

  /**
   * The reply is the only copy of the credential this object holds; the attempt state stays.
   * The password shows hidden again, so the next person's does not appear in clear as they type.
   */
  forgetCustomerData(): void {
    this._fetchUser = {};
    this.hidePassword = true;
    this.notifyListeners();
  }

  // A session of another customer than the stored one starts from nothing: no
  // reply kept for the earlier customer may be shown to, or stored for, this one.
  private async _crossAccount(customerId: string, accounts: HoldsCustomerData | undefined): Promise<void> {
    if (!accounts) return;
    const stored = await SharedPreferenceBuilder.getCustomerId();
    if (stored !== customerId || stored === '') accounts.forgetCustomerData();
  }
}
