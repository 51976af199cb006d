/*
 * Serves a seeded question library from memory and applies changes to it. The first request that
 * needs the library places one array in the state's data, and the handlers reach it through
 * `questionsOf`. Reads filter that array, cut a page with `pageOf` and map the seeds to response
 * rows. Writes find a question or an answer by id and change the same objects in place, so the
 * next read shows the result without a save step. A write whose id matches nothing changes nothing
 * and gives the same empty answer.
 */
import { withAnswerOverride } from './catalogue';
import { pageOf } from './todo';
import type { StandinState } from '../state';
import { text, type OpContext, type OpDef } from './types';

/**
 * The QA library: the staff member's own questions (common replies and common asks) and the
 * organisation's, with answers, tags, personal edits and favourites. Everything lives in the
 * state's data, so the lists, the search and the detail agree until the next reset. Ids lie
 * above 2^53.
 */

export interface AnswerSeed {
  /**
   * A bigint because a number cannot hold odd ids this high: 9007199254741011 would round to
   * 9007199254741012, the id of the next answer.
   */
  id: bigint;
  content: string;
  /**
   * Tag names joined with commas, such as '价格,分期'; an empty string means no tags.
   */
  scriptTagNames: string;
  /**
   * The personal wording, stored beside `content` without replacing it; empty means there is no
   * edit.
   */
  editContent: string;
  collectFlag: string;
  scriptVersion: bigint;
  copyAmount: bigint;
}

/**
 * A question owns its answers: they are stored nowhere else, so deleting the question drops them
 * too.
 */
export interface QuestionSeed {
  id: bigint;
  questionType: 'answerUser' | 'askUser';
  ownerType: 'admin' | 'organization';
  content: string;
  collectFlag: string;
  scriptVersion: bigint;
  answers: AnswerSeed[];
}

/**
 * 2^53 is 9007199254740992, so counting up from here stays beyond the range where a number is
 * exact. Saved questions start 100000 higher, far above the 28 seeded questions in steps of 10.
 */
const BASE_ID = 9007199254741000n;

/**
 * The optional parts go by position, so an edit needs a tags entry in front of it, even an empty
 * one.
 */
type AnswerSpec = [content: string, tags?: string, editContent?: string];
type QuestionSpec = [content: string, answers: AnswerSpec[], favourite?: boolean];

/** Twelve common replies fill a page and a bit. */
const MY_ANSWERS: QuestionSpec[] = [
  ['学费可以分期吗？', [['可以的，支持3期、6期和12期免息分期，首付最低1000元。', '价格,分期', '您好，我们支持3/6/12期免息分期哦～'], ['分期需要提供身份证和银行卡，线上就能办理。', '分期']]],
  ['你们的老师都是什么背景？', [['主讲老师均为名校硕博，平均教龄8年以上。', '师资']]],
  ['课程可以回放吗？', [['所有直播课都有回放，有效期到考试结束。', '课程'], ['回放支持倍速播放和离线下载。'], ['电脑、手机和平板都能看。', '设备']]],
  ['报名后多久开课？', [['报名后3个工作日内班主任会联系您，下周一统一开课。', '开课']]],
  ['没有基础能跟上吗？', [['有零基础入门班，从最基础的知识点讲起。', '零基础,课程']]],
  ['考不过可以退费吗？', [['协议班未通过可以申请退还部分学费，具体以协议为准。', '退费', '协议班未过可按协议退费，我发您条款看下']]],
  ['有没有学习资料？', []],
  ['一周上几次课？', [['每周三次直播，每次两小时，时间固定在晚上。', '课程']]],
  ['能开发票吗？', [['可以开具电子普通发票，报名后在订单页申请。', '发票']]],
  ['有优惠活动吗？', [['本月报名立减500元，老学员推荐再减300元。', '价格,活动'], ['两人同报每人再优惠200元。', '活动']]],
  ['可以先试听吗？', [['可以的，我给您开通三节试听课。', '试听']]],
  ['班主任会督促学习吗？', [['班主任每天提醒打卡，每周做一次学情反馈。', '服务']]],
];

/** Exactly ten common asks: a full page and an empty one after it. */
const MY_ASKS: QuestionSpec[] = [
  ['您今年打算报考哪个专业？', [['我想考计算机方向的。', '需求'], ['还没想好，想听听建议。']]],
  ['您目前是在职还是在读？', [['在职，工作三年了。', '背景']]],
  ['每天大概能抽出多少时间学习？', [['工作日晚上两小时左右。', '时间']]],
  ['之前有没有参加过其他培训？', [['报过网课，但是没坚持下来。', '背景']]],
  ['您更喜欢直播课还是录播课？', [['直播课，有老师带着更有动力。', '需求']]],
  ['您的预算大概是多少？', [['一万以内比较合适。', '价格']]],
  ['家里人支持您考研吗？', []],
  ['您希望什么时候开始上课？', [['越快越好，下个月就想开始。', '开课']]],
  ['目标院校定了吗？', [['想考本省的211。', '院校'], ['还在比较几所学校。'], ['想去上海。', '院校,地区']]],
  ['方便加个微信发您资料吗？', [['可以，就是这个手机号。', '微信']]],
];

/** The organisation's library: kept as favourites, never edited by staff. */
const ORGANIZATION: [QuestionSpec, 'answerUser' | 'askUser'][] = [
  [['课程价格为什么比别家贵？', [['我们是小班教学，配专属班主任和一对一答疑。', '价格,师资', '小班+专属班主任，答疑不限次'], ['可以先试听对比一下效果。', '试听']], true], 'answerUser'],
  [['你们机构成立多久了？', [['机构成立十二年，累计学员超过十万人。', '品牌']], true], 'answerUser'],
  [['通过率有多少？', [['去年协议班上岸率超过六成。', '通过率']]], 'answerUser'],
  [['您最担心考研的哪一科？', [['数学，基础太差了。', '需求'], ['英语单词总是记不住。']], true], 'askUser'],
  [['您了解过在职研究生吗？', [['听说过，但不太清楚和统招的区别。', '需求']]], 'askUser'],
  [['课程有效期多久？', [['有效期两年，两年内可以免费重读一次。', '课程']]], 'answerUser'],
];

/**
 * Numbers the questions in steps of 10 and puts their answers in the gaps. The first question's id
 * ends in 1010 and its two answers' ids in 1011 and 1012. The order of the three lists therefore
 * fixes the ids, and a tenth answer would take the id of the next question.
 */
function seed(): QuestionSeed[] {
  let next = BASE_ID;
  const make = (spec: QuestionSpec, questionType: QuestionSeed['questionType'], ownerType: QuestionSeed['ownerType']): QuestionSeed => {
    const [content, answers, favourite] = spec;
    next += 10n;
    const id = next;
    return {
      id,
      questionType,
      ownerType,
      content,
      collectFlag: favourite ? '1' : '0',
      scriptVersion: 3n,
      answers: answers.map(([a, tags = '', edit = ''], i) => ({ id: id + BigInt(i + 1), content: a, scriptTagNames: tags, editContent: edit, collectFlag: '0', scriptVersion: 1n, copyAmount: 0n })),
    };
  };
  return [
    ...MY_ANSWERS.map((q) => make(q, 'answerUser', 'admin')),
    ...MY_ASKS.map((q) => make(q, 'askUser', 'admin')),
    ...ORGANIZATION.map(([q, type]) => make(q, type, 'organization')),
  ];
}

const KEY = 'talk:questions';

/**
 * Returns the live array, not a copy, which is why splice, unshift and field writes in the
 * handlers last. The test is `has`, so a library emptied by deletes stays empty instead of being
 * seeded again.
 */
export function questionsOf(state: StandinState): QuestionSeed[] {
  if (!state.data.has(KEY)) state.data.set(KEY, seed());
  return state.data.get(KEY) as QuestionSeed[];
}

/**
 * `editAmount` is derived from the edit, 1n with one and 0n without, so saving an empty edit
 * brings it back to 0n.
 */
const answerRow = (a: AnswerSeed, owner: QuestionSeed) => ({
  id: a.id,
  scriptTagIds: '',
  scriptTagNames: a.scriptTagNames,
  scriptVersion: a.scriptVersion,
  content: a.content,
  collectAmount: 0n,
  copyAmount: a.copyAmount,
  useAmount: 0n,
  editAmount: a.editContent ? 1n : 0n,
  status: '1',
  ownerType: owner.ownerType,
  createTime: '2026-12-01 09:30:00',
  adminName: '王子涵',
  hasAdoption: '0',
  collectFlag: a.collectFlag,
  editContent: a.editContent,
});

/**
 * Leaves the answers out because the list nests them inside the row while the detail sends them
 * beside the question.
 */
const questionFields = (q: QuestionSeed) => ({
  questionType: q.questionType,
  id: q.id,
  scriptCategoryId: 301n,
  scriptCategoryName: '招生咨询',
  scriptVersion: q.scriptVersion,
  content: q.content,
  status: '1',
  ownerType: q.ownerType,
  createTime: '2026-12-01 09:30:00',
  adminName: '王子涵',
  collectFlag: q.collectFlag,
});

const listRow = (q: QuestionSeed) => ({ ...questionFields(q), talkScriptAnswerList: q.answers.map((a) => answerRow(a, q)) });

/**
 * `total` counts the filtered rows before paging: 12 matches with a limit of 10 give two rows on
 * page 2 and a total of 12n.
 */
const page = (ctx: OpContext, rows: readonly QuestionSeed[]) => ({ talkScriptQuestionList: pageOf(ctx, rows).map(listRow), searchWordList: [], total: BigInt(rows.length) });

/**
 * Compares ids as text, so no digit is lost by turning the parameter into a number.
 */
const byId = (ctx: OpContext, key: string) => questionsOf(ctx.state).find((q) => q.id.toString() === text(ctx.params, key));

/**
 * Returns the owning question as well, because removing an answer needs the array it sits in.
 */
function answerById(ctx: OpContext, key: string): { question: QuestionSeed; answer: AnswerSeed } | undefined {
  for (const question of questionsOf(ctx.state)) {
    const answer = question.answers.find((a) => a.id.toString() === text(ctx.params, key));
    if (answer) return { question, answer };
  }
  return undefined;
}

/**
 * An empty keyword matches every row; otherwise this is a case-sensitive substring test.
 */
const has = (haystack: string, keyword: string) => keyword === '' || haystack.includes(keyword);

/**
 * A non-empty `answerId` takes priority and `questionId` is then not read, so one call marks
 * either an answer or a question.
 */
function setFavourite(ctx: OpContext, flag: string): string {
  if (text(ctx.params, 'answerId') !== '') {
    const found = answerById(ctx, 'answerId');
    if (found) found.answer.collectFlag = flag;
  } else {
    const q = byId(ctx, 'questionId');
    if (q) q.collectFlag = flag;
  }
  return '';
}

/**
 * Lives in the module rather than in the state, so a reset does not rewind it and a saved
 * question's id is not reused while the module stays loaded.
 */
let added = 0n;

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/talkScript/listTalkScriptQuestion',
    handler: (ctx) => {
      const type = text(ctx.params, 'questionType');
      const keyword = text(ctx.params, 'keyword');
      return page(
        ctx,
        questionsOf(ctx.state).filter((q) => q.ownerType === text(ctx.params, 'ownerType') && q.questionType === type && has(q.content, keyword)),
      );
    },
  },
  {
    verb: 'GET',
    path: '/organization/talkScript/listCollectTalkScriptQuestion',
    // Looks at the question's own flag; a marked answer does not bring its question into this
    // list.
    handler: (ctx) => page(ctx, questionsOf(ctx.state).filter((q) => q.collectFlag === '1')),
  },
  {
    verb: 'GET',
    path: '/organization/talkScript/searchTalkScriptQuestionByKeywordList',
    // Crosses both owners and both question types, and a match in an answer's text is enough to
    // return its question.
    handler: (ctx) => {
      const keyword = text(ctx.params, 'keyword');
      return page(
        ctx,
        questionsOf(ctx.state).filter((q) => has(q.content, keyword) || q.answers.some((a) => has(a.content, keyword))),
      );
    },
  },
  {
    verb: 'GET',
    path: '/organization/talkScript/getTalkScriptQuestionDetail',
    handler: (ctx) => {
      const q = byId(ctx, 'questionId');
      return q ? { talkScriptQuestion: questionFields(q), talkScriptAnswerList: q.answers.map((a) => answerRow(a, q)) } : {};
    },
  },
  { verb: 'POST', path: '/organization/talkScript/collectTalkScript', handler: (ctx) => setFavourite(ctx, '1') },
  { verb: 'POST', path: '/organization/talkScript/cancelCollectTalkScript', handler: (ctx) => setFavourite(ctx, '0') },
  {
    verb: 'POST',
    path: '/organization/talkScript/copyAnswer',
    handler: (ctx) => {
      const found = answerById(ctx, 'answerId');
      // The counter is a bigint, so adding a plain 1 would throw a TypeError.
      if (found) found.answer.copyAmount += 1n;
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/talkScript/editAnswer',
    // Touches the personal wording alone; `updateAnswer` is the op that overwrites `content`.
    handler: (ctx) => {
      const found = answerById(ctx, 'answerId');
      if (found) found.answer.editContent = text(ctx.params, 'editContent');
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/talkScript/updateQuestion',
    handler: (ctx) => {
      const q = byId(ctx, 'id');
      if (q) q.content = text(ctx.params, 'content');
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/talkScript/updateAnswer',
    handler: (ctx) => {
      const found = answerById(ctx, 'id');
      if (found) found.answer.content = text(ctx.params, 'content');
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/talkScript/deleteQuestion',
    handler: (ctx) => {
      const all = questionsOf(ctx.state);
      const q = byId(ctx, 'id');
      // `byId` reads the same live array, so `indexOf` finds the object by reference. Without the
      // check, an index of -1 would make splice remove the last question.
      if (q) all.splice(all.indexOf(q), 1);
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/talkScript/deleteAnswer',
    handler: (ctx) => {
      const found = answerById(ctx, 'id');
      if (found) found.question.answers.splice(found.question.answers.indexOf(found.answer), 1);
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/talkScript/saveTalkScriptQuestion',
    handler: (ctx) => {
      const all = questionsOf(ctx.state);
      added += 100n;
      // The first save gives 9007199254741000 + 100000 + 100 = 9007199254841100. Steps of 100
      // leave room for 99 answers before the next question's id.
      const id = BASE_ID + 100000n + added;
      // A missing or non-array list saves the question without answers.
      const answers = Array.isArray(ctx.params.talkScriptAnswerList) ? (ctx.params.talkScriptAnswerList as Record<string, unknown>[]) : [];
      // The newest question comes first in its list.
      all.unshift({
        id,
        questionType: text(ctx.params, 'questionType') === 'answerUser' ? 'answerUser' : 'askUser',
        ownerType: 'admin',
        content: text(ctx.params, 'content'),
        collectFlag: '0',
        scriptVersion: 1n,
        answers: answers.map((a, i) => ({ id: id + BigInt(i + 1), content: text(a, 'content'), scriptTagNames: '', editContent: '', collectFlag: '0', scriptVersion: 1n, copyAmount: 0n })),
      });
      return '';
    },
  },
];

export const talkScriptOps: OpDef[] = ops.map(withAnswerOverride);
