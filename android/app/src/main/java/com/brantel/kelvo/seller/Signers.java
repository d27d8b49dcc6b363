package com.brantel.kelvo.seller;

import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.Collections;
import java.util.LinkedHashSet;
import java.util.Set;

/**
 * What a package query reports of a package's signers, as SHA-256 digests of the certificates: the old "signatures"
 * and, from Android 9, the signing details (the current signers and, for one signer, the lineage of rotated keys).
 */
final class Signers {

    /** The old view: every signer of a package with several, the oldest key of a rotated lineage otherwise. */
    final Set<String> signatures;
    /** Whether the signing details were reported. */
    final boolean detailed;
    final boolean multiple;
    /** The certificates the package is signed with now. */
    final Set<String> current;
    /** Oldest first, the current key last; empty for several signers. */
    final Set<String> lineage;

    private Signers(Set<String> signatures, boolean detailed, boolean multiple, Set<String> current, Set<String> lineage) {
        this.signatures = signatures;
        this.detailed = detailed;
        this.multiple = multiple;
        this.current = current;
        this.lineage = lineage;
    }

    /** A report without signing details (before Android 9, or when the platform left them out). */
    static Signers ofSignatures(byte[][] signatures) {
        Set<String> none = Collections.emptySet();
        return new Signers(digests(signatures), false, false, none, none);
    }

    static Signers ofDetails(byte[][] signatures, boolean multiple, byte[][] current, byte[][] lineage) {
        return new Signers(digests(signatures), true, multiple, digests(current), multiple ? Collections.<String>emptySet() : digests(lineage));
    }

    private static Set<String> digests(byte[][] certificates) {
        Set<String> result = new LinkedHashSet<>();
        if (certificates == null) return result;
        MessageDigest sha256;
        try {
            sha256 = MessageDigest.getInstance("SHA-256");
        } catch (NoSuchAlgorithmException error) {
            // Every Java runtime has SHA-256; an empty set refuses the package.
            return result;
        }
        for (byte[] certificate : certificates) {
            StringBuilder hex = new StringBuilder();
            for (byte part : sha256.digest(certificate)) hex.append(String.format("%02x", part));
            result.add(hex.toString());
        }
        return result;
    }
}
