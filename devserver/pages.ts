/**
 * The web pages the app links to (the two agreements, the staff manual, the organisation's web app),
 * so the stand-in build can open each of them in its web view.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  '<style>body{margin:0;padding:16px 18px 32px;font:15px/1.7 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#fff}h1{font-size:19px;margin:4px 0 14px}h2{font-size:16px;margin:20px 0 6px}p{margin:6px 0;text-align:justify}.note{color:#999;font-size:13px}</style>' +
  `</head><body><h1>${title}</h1>${body}</body></html>`;

const section = (title: string, ...paragraphs: string[]) => `<h2>${title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;

export const WEB_PAGES: Record<string, string> = {
  '/conceal.html': page(
    '隐私政策',
    '<p class="note">更新日期：2026年12月1日</p>' +
      section('一、我们收集的信息', '为向您提供客户管理、跟进记录与消息提醒等服务，我们会收集您的手机号码、所属机构与岗位信息，以及您在使用过程中主动上传的图片、视频与文件。') +
      section('二、信息的使用', '您的信息仅用于完成您所在机构委托的业务，不会用于与业务无关的用途，也不会出售给任何第三方。') +
      section('三、设备权限', '相机、相册与存储权限仅在您上传资料时申请；推送权限用于接收待办与审核提醒，您可随时在系统设置中关闭。') +
      section('四、联系我们', '如您对本政策有任何疑问，请联系您所在机构的管理员。'),
  ),
  '/userConceal.html': page(
    '用户协议',
    '<p class="note">更新日期：2026年12月1日</p>' +
      section('一、账号', '账号由您所在机构开通，仅限本人使用；请妥善保管登录密码与短信验证码。') +
      section('二、使用规范', '请如实记录客户信息与跟进情况，不得上传违法或侵犯他人权益的内容。') +
      section('三、服务变更', '我们可能根据业务需要调整功能，重大变更将通过应用内消息通知您。'),
  ),
  '/manual.html': page(
    '操作手册',
    section('登录与切换机构', '使用手机号与密码或短信验证码登录；在多个机构任职时，可在“我的”页面切换机构与身份。') +
      section('客户跟进', '在客户列表中点击客户进入详情，点击“新增跟进”记录本次沟通，可上传图片作为凭证。') +
      section('待办与消息', '首页的待办卡片汇总今日待处理事项；消息页长按一条消息可将其删除，点击右上角图标可全部标为已读。'),
  ),
  // The organisation's web app: one page whose hash route ("#/live/manageLink?id=…") names what it
  // shows. It writes the route's title and the record's id, never the token of the query.
  '/productApp/index.html': page(
    '机构网页',
    '<p id="what" class="note"></p><p>此处为机构网页的内容：素材、推广员等级说明、信息采集表与客户须知均在此打开。</p>' +
      '<script>(function(){var titles={manageLink:"素材详情",promoterLevelDetail:"推广员等级说明",collect:"信息采集",collectWps:"信息采集",formDetail:"采集详情",customerNotice:"客户须知"};' +
      'var hash=location.hash.replace(/^#\\/live\\//,"");var q=hash.indexOf("?");var name=q<0?hash:hash.slice(0,q);var id=new URLSearchParams(q<0?"":hash.slice(q+1)).get("id");' +
      'var title=titles[name]||"机构网页";document.title=title;document.querySelector("h1").textContent=title;document.getElementById("what").textContent=id?"编号："+id:"";})();</script>',
  ),
};

const icon = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${body}</svg>`;

/** A document sheet with a folded corner and a short mark, in the colour of its kind. */
const documentIcon = (colour: string, mark: string) =>
  icon(
    `<path d="M14 4h26l14 14v38a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z" fill="${colour}"/><path d="M40 4v10a4 4 0 0 0 4 4h10z" fill="#fff" opacity=".5"/>` +
      `<text x="32" y="46" text-anchor="middle" font-size="${mark.length > 2 ? 13 : 17}" font-weight="700" font-family="sans-serif" fill="#fff">${mark}</text>`,
  );

/**
 * The folder icon of the material library and the document icons of the upload strip on the static
 * resource host, drawn by us (the material kinds' icons are in pictures.ts).
 */
export const STATIC_PICTURES: Record<string, string> = {
  '/system/pdf.png': documentIcon('#F5554A', 'PDF'),
  '/system/word.png': documentIcon('#3F7EF7', 'W'),
  '/system/excel.png': documentIcon('#22A86B', 'X'),
  '/system/ppt.png': documentIcon('#F08A24', 'P'),
  '/system/txt.png': documentIcon('#8C93A1', 'TXT'),
  '/system/png.png': documentIcon('#9B6BF2', 'IMG'),
  '/system/material_directory.png': icon('<path d="M6 16a4 4 0 0 1 4-4h15l6 6h23a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z" fill="#FFC53D"/><path d="M6 24h52v24a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z" fill="#FFD666"/>'),
};
