/** The API repository: one operation per server call. */
export class RequestRepository {}
