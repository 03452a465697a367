/**
 * Common base of the app's plain records: an open record whose fields are set after
 * creation. Copies made by spreading an instance carry the defaults along.
 */
export class BaseModel {
  [field: string]: unknown;
}
