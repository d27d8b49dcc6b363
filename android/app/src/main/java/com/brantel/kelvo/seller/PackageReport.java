package com.brantel.kelvo.seller;

/**
 * A package query's answer copied field by field out of PackageInfo, so that the choice of which fields to trust
 * ({@link #facts}) runs on any Java runtime. Certificates are their encoded bytes.
 */
final class PackageReport {

    String packageName;
    int versionCode;
    long longVersionCode;
    byte[][] signatures;
    /** Whether PackageInfo.signingInfo was there; the three fields below copy it. */
    boolean hasSigningInfo;
    boolean multipleSigners;
    byte[][] contentsSigners;
    byte[][] certificateHistory;

    /** What the update check compares, as the phone at API level `sdk` reports it. */
    PackageFacts facts(int sdk) {
        long version = ApiLevels.readsLongVersionCode(sdk) ? longVersionCode : versionCode;
        // The signing details exist from Android 9 only; before, the field is absent whatever a report says.
        Signers signers = ApiLevels.asksSigningCertificates(sdk) && hasSigningInfo
            ? Signers.ofDetails(signatures, multipleSigners, contentsSigners, certificateHistory)
            : Signers.ofSignatures(signatures);
        return new PackageFacts(packageName, version, signers);
    }
}
