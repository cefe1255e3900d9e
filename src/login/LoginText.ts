/** The texts the login road shows. */
export class LoginText {
  /** Title and button of the role-creation refusal dialog. */
  static readonly ALERT_TITLE = '提示';
  static readonly ALERT_OK = '确 定';
  static readonly RETRY = '重 试';

  static readonly NO_API_HOST = '未设置平台接口地址（pfAPIHost），无法登录';
  static readonly PLATFORM_LOGIN_FAILED = '平台登录失败，请重试';
  static readonly ACCOUNT_EMPTY = '请输入账号';
  static readonly TOKEN_EMPTY = '请输入登录令牌';
  static readonly SIGN_FAILED = '网络异常，登录验证失败，请重试';
  static readonly SIGN_BAD_ANSWER = '登录验证返回格式错误，请重试';
  static readonly LIST_FAILED = '服务器列表加载失败，请检查网络后重试';
  static readonly LIST_BAD_ANSWER = '服务器列表格式错误，请重试';
  static readonly LIST_EMPTY = '暂无可用服务器，请稍后重试';
  static readonly SERVER_MAINTAIN = '该服务器维护中，请选择其他服务器';
  static readonly NO_SERVER = '请选择服务器';
  static readonly CONNECT_FAILED = '连接服务器失败，请稍后重试';
  static readonly CONNECTION_LOST = '与服务器的连接已断开，请重试';
  static readonly NO_ANSWER = '服务器无响应，请稍后重试';
  static readonly BAD_SERVER_ADDRESS = '服务器地址无效，请选择其他服务器';

  static readonly STATUS_CONNECTING = '正在连接服务器…';
  static readonly STATUS_LOGGING_IN = '正在登录…';
  static readonly STATUS_GAME_PLAY = '正在加载游戏脚本…';

  /** Marks of a server in the list. */
  static readonly MARK_RECOMMEND = '荐';
  static readonly MARK_NEW = '新';
  static readonly MARK_MAINTAIN = '维护';
  static readonly MARK_LAST = '上次登录';

  /** Start-up loading stopped: what the loading screen says (the step and file), or a general text. */
  static startupStopped(detail: string | null): string {
    return `无法进入游戏：${detail ?? '游戏资源加载失败'}`;
  }

  /** Texts of the signature check's refusals, by its `code`. */
  static signRefused(code: number): string {
    if (code === 1) return '账号或令牌错误';
    if (code === 2) return '账号已被封禁';
    return `登录验证失败（错误码 ${code}）`;
  }

  /** Texts of the token answer's refusals, by its `code`. */
  static loginRefused(code: number): string {
    switch (code) {
      case 1:
        return '登录验证失败，请重新登录';
      case 2:
        return '登录已过期，请重新登录';
      case 3:
        return '服务器维护中，请稍后再试';
      case 4:
        return '服务器人数已满，请选择其他服务器';
      case 5:
        return '账号已被封禁';
      default:
        return `登录失败（错误码 ${code}）`;
    }
  }

  /** Token-answer codes after which the account must log in with the platform again. */
  static needsNewAccountLogin(code: number): boolean {
    return code === 1 || code === 2 || code === 5;
  }

  /** The text of a role-selection refusal. */
  static selectRefused(code: number): string {
    return `进入游戏失败（错误码 ${code}）`;
  }

  /** The text of a role-creation refusal ("1.10" `errorcode`). */
  static createRoleRefused(code: number): string {
    switch (code) {
      case 246:
      case 242:
        return '角色名存在非法字符';
      case 245:
        return '角色数量过多';
      case 244:
        return '正在游戏中';
      case 243:
        return '其他区存在角色';
      case 241:
        return '角色名重复';
      case 240:
        return '角色名过长';
      case 235:
      case 223:
        return '角色名服务器异常';
      case 225:
        return '游戏数据库异常';
      case 224:
        return '插入角色数据失败';
      case 222:
        return '操作过快,请稍后再试';
      case 221:
        return '编码错误';
      default:
        return '未知错误';
    }
  }
}
