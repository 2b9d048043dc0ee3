/** Notice categories asked for; the client asks only for the shop's own notices. */
export enum INotificationCategory {
  Veltra = '1537433957603061762',
}
