/**
 * The widest the app is drawn: on a wider window (a tablet, a desktop browser) it stands in a
 * centred column of this width, so that its layouts keep the proportions they were drawn for.
 */
export const PhoneColumnWidth = 430;
