import { makeAutoObservable } from 'mobx';
import { UserInfo } from '@/app/model/UserInfo';

/**
 * The login state that switches the whole app between the sign-in flow and the tabs.
 * The sign-in operations live in AuthStoreService.
 */
class AuthStoreClass {
  isLoggedIn = false;
  loginedUserInfo: UserInfo = new UserInfo('');
  currentLocale = 'US';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get hasLoggedIn(): boolean {
    return !!this.loginedUserInfo.mebrMgmtNmbr;
  }

  setIsLoggedIn(value: boolean) {
    this.isLoggedIn = value;
  }
}

export const AuthStore = new AuthStoreClass();
