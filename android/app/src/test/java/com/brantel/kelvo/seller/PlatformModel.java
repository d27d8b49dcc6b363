package com.brantel.kelvo.seller;

import java.util.Arrays;
import java.util.List;

/**
 * A model of how Android answers package queries, by API level, for packages the tests describe. It follows the
 * platform's documented behaviour and one known fault: on Android 9, 10 and 13 an archive asked for its signing
 * certificates without the old signatures comes back without the certificates.
 */
final class PlatformModel {

    static final List<Integer> LEVELS = Arrays.asList(23, 24, 28, 29, 30, 33, 35);

    /** A signed package: one signer with its lineage of keys (oldest first), or several signers. */
    static final class Apk {
        final String packageName;
        final long versionCode;
        final byte[][] lineage;
        final byte[][] signers;

        private Apk(String packageName, long versionCode, byte[][] lineage, byte[][] signers) {
            this.packageName = packageName;
            this.versionCode = versionCode;
            this.lineage = lineage;
            this.signers = signers;
        }

        static Apk signedBy(String packageName, long versionCode, byte[]... lineage) {
            return new Apk(packageName, versionCode, lineage, null);
        }

        static Apk multiSigned(String packageName, long versionCode, byte[]... signers) {
            return new Apk(packageName, versionCode, null, signers);
        }

        boolean multiple() {
            return signers != null;
        }
    }

    private PlatformModel() {}

    /** getPackageArchiveInfo with the given flags: GET_SIGNATURES, GET_SIGNING_CERTIFICATES. */
    static PackageReport archive(int sdk, Apk apk, boolean signatures, boolean certificates) {
        boolean faulty = (sdk == 28 || sdk == 29 || sdk == 33) && !signatures;
        return report(sdk, apk, signatures, certificates && !faulty);
    }

    /** getPackageInfo of the installed app with the given flags. */
    static PackageReport installed(int sdk, Apk apk, boolean signatures, boolean certificates) {
        return report(sdk, apk, signatures, certificates);
    }

    private static PackageReport report(int sdk, Apk apk, boolean signatures, boolean withSigningInfo) {
        PackageReport report = new PackageReport();
        report.packageName = apk.packageName;
        report.versionCode = (int) apk.versionCode;
        report.longVersionCode = apk.versionCode;
        // The old view: every signer of several, else the oldest key (the one older versions verify).
        if (signatures) report.signatures = apk.multiple() ? apk.signers : new byte[][] { apk.lineage[0] };
        if (sdk >= 28 && withSigningInfo) {
            report.hasSigningInfo = true;
            report.multipleSigners = apk.multiple();
            report.contentsSigners = apk.multiple() ? apk.signers : new byte[][] { apk.lineage[apk.lineage.length - 1] };
            report.certificateHistory = apk.multiple() ? null : apk.lineage;
        }
        return report;
    }
}
