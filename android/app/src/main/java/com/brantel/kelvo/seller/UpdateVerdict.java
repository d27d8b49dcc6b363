package com.brantel.kelvo.seller;

import java.util.Set;

/**
 * Whether a downloaded package may replace the installed app: the same package, a higher version code, and the same
 * signers (for one signer, a rotated key whose lineage holds the installed key). The system installer refuses a
 * foreign signature too, but only after the seller has been asked; this check refuses first, with a reason.
 */
final class UpdateVerdict {

    private UpdateVerdict() {}

    /** Null when the package may be installed, otherwise why not. A null archive is one the platform could not read. */
    static String refusal(PackageFacts installed, PackageFacts archive) {
        if (archive == null) return "The package could not be read";
        if (!installed.packageName.equals(archive.packageName)) return "The package is for another app: " + archive.packageName;
        String signers = signerRefusal(installed.signers, archive.signers);
        if (signers != null) return signers;
        if (archive.versionCode <= installed.versionCode) {
            return "The package's version code " + archive.versionCode + " is not higher than the installed " + installed.versionCode;
        }
        return null;
    }

    private static String signerRefusal(Signers installed, Signers archive) {
        if (installed.detailed && archive.detailed) {
            if (installed.current.isEmpty() || archive.current.isEmpty()) return "The package carries no signature";
            if (installed.multiple || archive.multiple) {
                // Several signers rotate no key: the very same set, not one more or one less.
                return installed.current.equals(archive.current) ? null : "The package is not signed with the same certificates as the installed app";
            }
            return archive.lineage.containsAll(installed.current) ? null : notSigned();
        }
        // Without details on both sides the old views are compared with each other, never with a detailed one: they
        // name the oldest key of a lineage where the details name the newest.
        Set<String> before = installed.signatures;
        if (before.isEmpty() || archive.signatures.isEmpty()) return "The package carries no signature";
        return before.equals(archive.signatures) ? null : notSigned();
    }

    private static String notSigned() {
        return "The package is not signed with the certificate of the installed app";
    }
}
