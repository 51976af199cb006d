/*
 * Shows the login page in two forms, by password and by SMS code, and leaves input values and
 * checks to the one LoginLogic passed down as "c". Typing goes through the setters into its
 * observables, the observer views redraw from these, and a tap on the button calls the login
 * method of the form in view. The mode in the logic decides which form is hidden.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { loadWhenIdle } from '../../util/when_idle';
import { ZvKeyboardUtil } from '../../util/zv_keyboard_util';
import { ZvTDInput } from '../../widget/td/zv_td_input';
import { ZvCountDownBtn } from '../../widget/zv_count_down_btn';
import type { ZvTextStyle } from '../../widget/zv_text_editing';
import loginLogo from '../../assets/images/login_logo.svg';
import { LoginClearIcon, LoginCloseEyeIcon, LoginMobileIcon, LoginOpenEyeIcon, LoginPassIcon, LoginSmsIcon } from './login_icons';
import { LoginLogic } from './login_logic';
import styles from './login_view.module.css';

const HINT: ZvTextStyle = { color: ZvColor.colorHint, fontSize: 15, fontWeight: 400 };
const TEXT: ZvTextStyle = { color: ZvColor.colorLabel, fontSize: 15, fontWeight: 500 };
/** What the three fields share. */
const FIELD = { contentPadding: { left: 8, top: 14, right: 8, bottom: 14 }, hintTextStyle: HINT, textStyle: TEXT, contentAlignment: 'left' } as const;

function Greeting() {
  return (
    <div className={styles.greeting}>
      <div className={styles.welcome}>欢迎来到</div>
      <img src={loginLogo} alt="Corvane" className={styles.logo} />
    </div>
  );
}

/**
 * Both forms mount one of these on the same text controller and the same "phone", so a number
 * typed in one is there in the other. The controller list is empty until the logic's onInit has
 * run, which must therefore come before the first render.
 */
const PhoneField = observer(function PhoneField({ c }: { c: LoginLogic }) {
  return (
    <ZvTDInput
      controller={c.textControllers[0]}
      {...FIELD}
      leftIcon={<LoginMobileIcon />}
      hintText="请输入手机号"
      inputType="phone"
      clearWidget={<LoginClearIcon />}
      onClearTap={() => c.clearPhone()}
      onChanged={(t) => c.setPhone(t)}
      spacer={{ rightSpace: 0 }}
    />
  );
});

/**
 * "active" changes only the opacity: the button is never disabled, so a tap on the pale one still
 * reaches the logic, which decides whether to send, to show a toast or to do nothing.
 */
function LoginButton({ active, onTap }: { active: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.loginButton}
      style={{ backgroundColor: ZvColor.primary, opacity: active ? 1 : 0.5 }}
      onClick={() => {
        // The keyboard is put away first, on every tap, whatever the logic then makes of the
        // input.
        ZvKeyboardUtil.hideKeyboard();
        onTap();
      }}
    >
      登录
    </button>
  );
}

/**
 * The button lights up as soon as both fields hold something, which is less than login() asks for:
 * with phone "138" and password "abc" it is fully opaque, yet the tap ends in the toast about 11
 * digits.
 */
const PasswordLoginView = observer(function PasswordLoginView({ c }: { c: LoginLogic }) {
  const visible = c.passwordVisible;
  return (
    <div className={styles.column}>
      <Greeting />
      <PhoneField c={c} />
      <ZvTDInput
        controller={c.textControllers[1]}
        {...FIELD}
        leftIcon={<LoginPassIcon />}
        hintText="请输入密码"
        needClear={false}
        obscureText={!visible}
        onChanged={(t) => c.setPassword(t)}
        rightBtn={
          <span role="button" aria-label={visible ? '隐藏密码' : '显示密码'} className={styles.eye}>
            {visible ? <LoginOpenEyeIcon /> : <LoginCloseEyeIcon />}
          </span>
        }
        onBtnTap={() => c.togglePasswordVisible()}
        spacer={{ rightSpace: 0 }}
      />
      <LoginButton active={c.changeShowButton()} onTap={() => c.login()} />
      <button type="button" className={styles.switchLink} style={{ color: ZvColor.primary }} onClick={() => c.changeSmsLoginType()}>
        使用验证码登入
      </button>
    </div>
  );
});

/**
 * The count-down button stands inside the code field and learns from sendSmsCode's result whether
 * a request went out. This form reads and clears only the code; the phone number comes from the
 * shared field.
 */
const SmsLoginView = observer(function SmsLoginView({ c }: { c: LoginLogic }) {
  return (
    <div className={styles.column}>
      <Greeting />
      <PhoneField c={c} />
      <ZvTDInput
        controller={c.textControllers[2]}
        {...FIELD}
        leftIcon={<LoginSmsIcon />}
        hintText="请输入验证码"
        inputType="number"
        clearWidget={<LoginClearIcon />}
        onClearTap={() => c.clearCode()}
        onChanged={(t) => c.setCode(t)}
        rightWidget={<ZvCountDownBtn onSend={() => c.sendSmsCode()} />}
        spacer={{ rightSpace: 8 }}
      />
      <LoginButton active={c.changeShowButton2()} onTap={() => c.dologinSMS()} />
      <button type="button" className={styles.switchLink} style={{ color: ZvColor.primary }} onClick={() => c.changePasswordLoginType()}>
        使用密码登入
      </button>
    </div>
  );
});

/** The login page; both ways stay mounted, so each keeps what was typed while the other is shown. */
export const LoginView = observer(function LoginView() {
  const c = useController(LoginLogic, () => new LoginLogic());
  // A login ends in the main tab: its code is there before the tap on "登录".
  useEffect(() => loadWhenIdle([() => Nav.preload('/mainTab')]), []);
  // Reading the mode during render is what subscribes the page to it, so the two switch links need
  // only change the logic.
  const sms = c.loginMode === 'sms';
  // The code view is built the first time it is shown (the page opens in the password view), then
  // stays beside the other: both keep what was typed, which lives in the controller anyway.
  const [smsBuilt, setSmsBuilt] = useState(sms);
  // Setting state during render is allowed here because the condition ends it: the next pass finds
  // smsBuilt true. Once true it stays so, and going back to the password form only hides the code
  // form, whose count-down button is therefore not mounted anew.
  if (sms && !smsBuilt) setSmsBuilt(true);
  return (
    <div className={styles.page}>
      <BaseAppBar backgroundColor={ZvColor.white} />
      <div className={styles.body}>
        <div hidden={sms} className={styles.mode} data-testid="password-login">
          <PasswordLoginView c={c} />
        </div>
        <div hidden={!sms} className={styles.mode} data-testid="sms-login">
          {(sms || smsBuilt) && <SmsLoginView c={c} />}
        </div>
      </div>
    </div>
  );
});
