import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_school_model';

export const SchoolList = declareRecord(FILE, 'SchoolList', {
  id: t.integer,
  schoolName: t.text,
});
export type SchoolList = RecordOf<typeof SchoolList>;

/** The first entry of the forms' school choice. */
export const schoolNotSet = (): SchoolList => SchoolList.make({ id: 0n, schoolName: '暂不设置' });

export const ListSchoolModel = declareRecord(FILE, 'ListSchoolModel', {
  schoolList: t.list(SchoolList),
  total: t.integer,
});
export type ListSchoolModel = RecordOf<typeof ListSchoolModel>;
