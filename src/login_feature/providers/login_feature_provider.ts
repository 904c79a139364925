import { ViewState } from '../../core/constant/enum';
import { Urls } from '../../core/constant/urls';
import { debugPrint, errorText } from '../../core/helper/log';
import { MyToast } from '../../core/helper/toast';
import { OptionsClient, type OptionsResponse } from '../../core/http/options_client';
import { BaseProvider } from '../../core/provider/base_provider';
import { ForgotPasswordFeatureService } from '../../forgot_password_feature/domain/services/forgot_password_feature_service';
import { showResetPasswordDialog } from '../../forgot_password_feature/widgets/reset_password_dialog';
import { asJsonObject, isEmptyReply, replyData, type LoginReply } from '../domain/models/login_reply';
import { showErrorAlert } from '../widgets/error_alert';
import { storeLoginSession } from './login_session';

/** The parser quotes the start of a body it cannot read, which may be part of a session token. */
function loginErrorText(error: unknown): string {
  return error instanceof SyntaxError ? 'the login reply is not JSON' : errorText(error);
}

/** Sign-in and password reset state. The reply holds the session token: it is never printed. */
export class LoginFeatureProvider extends BaseProvider {
  hidePassword = true;
  viewState: ViewState = ViewState.Idle;
  readonly toast = new MyToast();
  /** The last login reply the client accepted. */
  response: OptionsResponse | undefined;
  /** The body of the last reply answered 200. */
  loginResult: LoginReply = {};
  readonly urls = new Urls();
  /** What the reset dialog's field holds; it outlives the dialog. */
  resetInput = '';
  resetStatus: string | undefined;
  resetSucceeded = false;
  readonly resetService: ForgotPasswordFeatureService;
  private readonly _client: OptionsClient;
  private _fetchUser: LoginReply = {};

  constructor(client: OptionsClient = new OptionsClient(), resetService: ForgotPasswordFeatureService = new ForgotPasswordFeatureService()) {
    super();
    this._client = client;
    this.resetService = resetService;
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

  setResetInput(text: string): void {
    this.resetInput = text;
    this.notifyListeners();
  }

  async validate(username: string, password: string): Promise<LoginReply> {
    const result = await this.fetchDataLoginProcess(username, password);
    this.notifyListeners();
    this.notifyListeners();
    return result;
  }

  async fetchDataLoginProcess(username: string, password: string): Promise<LoginReply> {
    this.setState(ViewState.Busy);
    this.fetchUser = {};
    this.fetchUser = await this.loginProcessWithDio(username, password);
    const reply = this._fetchUser;
    if (!isEmptyReply(reply)) {
      const data = replyData(reply);
      if (reply.status === true && data) {
        storeLoginSession(reply, data, username);
        this.notifyListeners();
      } else if (reply.status !== false) {
        this.notifyListeners();
        this.setState(ViewState.Idle);
        return reply;
      } else {
        this.notifyListeners();
      }
    }
    this.setState(ViewState.Idle);
    this.notifyListeners();
    this.setState(ViewState.Idle);
    return reply;
  }

  /** Only a reply answered exactly 200 counts; what this call did not take comes back empty. */
  async loginProcessWithDio(username: string, password: string): Promise<LoginReply> {
    let taken: LoginReply = {};
    try {
      const response = await this._client.post(this.urls.loginUrl, { username, password });
      this.response = response;
      if (response.status !== 200) {
        this.showErrorInvalidAlert();
      } else {
        const body = asJsonObject(response.data);
        if (!body) throw new Error('the login reply is not a JSON object');
        this.loginResult = body;
        taken = body;
      }
    } catch (error) {
      debugPrint('error: ', loginErrorText(error));
    }
    this.notifyListeners();
    return taken;
  }

  showErrorInvalidAlert(): void {
    showErrorAlert('"Something whent wrong!"');
  }

  showErrorNetWorkAlert(): void {
    showErrorAlert('No internet connection!');
  }

  showForgotPasswordAlert(base: BaseProvider): void {
    showResetPasswordDialog(this, base);
  }

  /** Fails when the reset service has nothing usable to answer with. */
  async resetPassword(base: BaseProvider, input: string): Promise<boolean> {
    // Each attempt judges only its own reply; an offline one has none.
    let status: string | undefined;
    if (base.statusConnResult === 'none') {
      this.showErrorNetWorkAlert();
    } else {
      status = await this.resetService.get(input);
    }
    this.resetStatus = status;
    if (status === '1') {
      this.resetSucceeded = true;
      this.toast.showToast('Your password has been sent to ' + input);
    } else {
      this.resetSucceeded = false;
      this.toast.showToast('Please check your Email / No Pelanggan');
    }
    this.notifyListeners();
    return this.resetSucceeded;
  }
}
