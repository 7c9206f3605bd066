/** Element type of ViewInviteProvider's list; it has no fields and nothing builds one. */
export class ViewInviteData {}
