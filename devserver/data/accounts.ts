/** Seeded accounts: every kind of login road has one. Password of all: "123456"; SMS code: "123456". */
export interface OrgRole {
  organizationId: bigint;
  organizationName: string;
  /** The key of its seeded logo in the stand-in's bucket; "" for none. */
  organizationLogo: string;
  adminId: bigint | null;
  promoterId: bigint | null;
  /** "agent" for an agent admin; absent for every other staff member. */
  adminType?: string;
}

export interface Account {
  mobile: string;
  name: string;
  password: string;
  orgs: OrgRole[];
}

export const PASSWORD = '123456';
export const SMS_CODE = '123456';

// Some ids lie above 2^53 on purpose: they must travel without losing digits.
const XINGTU = { organizationId: 1234567890123456789n, organizationName: '星途教育科技有限公司', organizationLogo: 'logo/seed/xingtu.svg' };
const QIMING = { organizationId: 20087n, organizationName: '启明职业培训学校', organizationLogo: 'logo/seed/qiming.svg' };
const BOYA = { organizationId: 9007199254740993n, organizationName: '博雅考研学堂', organizationLogo: '' };

export const ACCOUNTS: Account[] = [
  // staff of one organisation
  { mobile: '13800000001', name: '张晓明', password: PASSWORD, orgs: [{ ...XINGTU, adminId: 880001n, promoterId: null }] },
  // several organisations, both roles in one of them, an agent admin in another
  {
    mobile: '13800000002',
    name: '李婉清',
    password: PASSWORD,
    orgs: [
      { ...XINGTU, adminId: 880002n, promoterId: 9223372036854775001n },
      { ...QIMING, adminId: 660105n, promoterId: null, adminType: 'agent' },
      { ...BOYA, adminId: null, promoterId: 730033n },
    ],
  },
  // no organisation at all
  { mobile: '13800000003', name: '王建国', password: PASSWORD, orgs: [] },
  // promoter of one organisation
  { mobile: '13800000004', name: '陈思远', password: PASSWORD, orgs: [{ ...QIMING, adminId: null, promoterId: 730101n }] },
  // staff and promoter of one organisation
  { mobile: '13800000005', name: '赵雨桐', password: PASSWORD, orgs: [{ ...BOYA, adminId: 550017n, promoterId: 730205n }] },
];
