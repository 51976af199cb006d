import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_specialty_model';

// The picker shows an entry by its text form, which is "null" for an entry without a name.
export const SpecialtyList = declareRecord(
  FILE,
  'SpecialtyList',
  {
    id: t.integer,
    specialtyName: t.text,
  },
  { text: (r) => String(r.specialtyName) },
);
export type SpecialtyList = RecordOf<typeof SpecialtyList>;

/** The first entry of the forms' specialty choice. */
export const specialtyNotSet = (): SpecialtyList => SpecialtyList.make({ id: 0n, specialtyName: '暂不设置' });

export const ListSpecialtyModel = declareRecord(FILE, 'ListSpecialtyModel', {
  specialtyList: t.list(SpecialtyList),
  total: t.integer,
});
export type ListSpecialtyModel = RecordOf<typeof ListSpecialtyModel>;
