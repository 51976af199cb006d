/** The names in the privacy summary that open their agreement pages. */
export const USER_AGREEMENT = '《用户协议》';
export const PRIVACY_POLICY = '《隐私政策》';

/** The summary shown at the first start, one line each; lines 2 and 9 hold one space. */
const LINES = [
  '感谢您信任并使用CorvaneAPP！',
  ' ',
  `我们依据最新的法律法规更新了${USER_AGREEMENT}和${PRIVACY_POLICY}，请您在使用前仔细阅读并充分理解以下要点：`,
  '1. 我们会在采取严格数据安全保护措施的前提下，仅收集您使用产品所必需的信息；',
  '2. 设备信息仅在您明确授权后获取，并通过第三方统计分析及推送产品进行设备统计，您有权拒绝或取消授权；',
  `3. 您的Tarvo账号涉及的各项设置及权限申请，我们会在${PRIVACY_POLICY}中逐一说明；`,
  '4. 未经您的同意，我们不会从第三方获取、共享或向其提供您的个人信息；',
  '5. 您可以查询、更正、删除您的个人信息，我们也为您提供注销账号的渠道。',
  ' ',
  `请您仔细阅读以上条款。点击“同意”即表示您已阅读并同意${USER_AGREEMENT}与${PRIVACY_POLICY}；若点击“不同意”，您将可能无法正常使用我们的产品与服务。`,
];

export const PRIVACY_SUMMARY = LINES.join('\n');
