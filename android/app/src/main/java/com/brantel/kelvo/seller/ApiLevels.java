package com.brantel.kelvo.seller;

/** What the update path does differently by Android version (the API level of the phone). */
final class ApiLevels {

    /** Android 8: the "install unknown apps" access became a per-app special access. */
    static final int OREO = 26;
    /** Android 9: signing certificate lineages (key rotation) and long version codes. */
    static final int PIE = 28;
    /** Android 12: a PendingIntent must say whether others may fill it in. */
    static final int S = 31;

    private ApiLevels() {}

    /**
     * Whether package queries ask for the signing certificates besides the old signatures. Both flags go in one call:
     * on Android 9, 10 and 13 an archive asked for the certificates alone comes back without them.
     */
    static boolean asksSigningCertificates(int sdk) {
        return sdk >= PIE;
    }

    /** Whether a package's version code is read as a long (otherwise as the old int field). */
    static boolean readsLongVersionCode(int sdk) {
        return sdk >= PIE;
    }

    /**
     * Whether the app asks for "install unknown apps" itself. Before Android 8 it is a phone-wide setting that the
     * installer offers to change, so the app counts as allowed.
     */
    static boolean asksInstallAccess(int sdk) {
        return sdk >= OREO;
    }

    /** Whether the installer's status PendingIntent must be mutable, so that the installer can add the result. */
    static boolean statusIntentMustBeMutable(int sdk) {
        return sdk >= S;
    }
}
