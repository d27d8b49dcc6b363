package com.brantel.kelvo.seller;

/** What the update check needs of a package, the installed app or a downloaded archive. */
final class PackageFacts {

    final String packageName;
    final long versionCode;
    final Signers signers;

    PackageFacts(String packageName, long versionCode, Signers signers) {
        this.packageName = packageName;
        this.versionCode = versionCode;
        this.signers = signers;
    }
}
