/**
 * What the new-customer form closes with when it gives way to the new customer's screen: that screen's
 * closing, so whoever opened the form can refresh again once the user comes back from it.
 */
export class HandedOver {
  constructor(readonly closed: Promise<unknown>) {}
}
