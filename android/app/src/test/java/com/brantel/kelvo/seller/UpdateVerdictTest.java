package com.brantel.kelvo.seller;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import com.brantel.kelvo.seller.PlatformModel.Apk;
import java.nio.charset.StandardCharsets;
import org.junit.Test;

public class UpdateVerdictTest {

    private static final String APP = "com.brantel.kelvo.seller";
    private static final byte[] KEY_A = "certificate A".getBytes(StandardCharsets.UTF_8);
    private static final byte[] KEY_B = "certificate B".getBytes(StandardCharsets.UTF_8);
    private static final byte[] KEY_C = "certificate C".getBytes(StandardCharsets.UTF_8);

    /** The verdict as the app reaches it on a phone at `sdk`: the flags it asks with, the fields it trusts. */
    private static String verdict(int sdk, Apk installed, Apk archive) {
        boolean certificates = ApiLevels.asksSigningCertificates(sdk);
        PackageFacts before = PlatformModel.installed(sdk, installed, true, certificates).facts(sdk);
        PackageFacts after = archive == null ? null : PlatformModel.archive(sdk, archive, true, certificates).facts(sdk);
        return UpdateVerdict.refusal(before, after);
    }

    private static final Object[][] ACCEPTED = {
        { "the same key", Apk.signedBy(APP, 5, KEY_A), Apk.signedBy(APP, 6, KEY_A) },
        { "a key rotated in this update", Apk.signedBy(APP, 5, KEY_A), Apk.signedBy(APP, 6, KEY_A, KEY_B) },
        { "a key rotated before, the same lineage", Apk.signedBy(APP, 5, KEY_A, KEY_B), Apk.signedBy(APP, 6, KEY_A, KEY_B) },
        { "a second rotation", Apk.signedBy(APP, 5, KEY_A, KEY_B), Apk.signedBy(APP, 6, KEY_A, KEY_B, KEY_C) },
        { "the same set of several signers", Apk.multiSigned(APP, 5, KEY_A, KEY_B), Apk.multiSigned(APP, 6, KEY_B, KEY_A) },
    };

    private static final Object[][] REFUSED = {
        { "a foreign key", Apk.signedBy(APP, 5, KEY_A), Apk.signedBy(APP, 6, KEY_C), "not signed with the" },
        { "one signer more", Apk.multiSigned(APP, 5, KEY_A, KEY_B), Apk.multiSigned(APP, 6, KEY_A, KEY_B, KEY_C), "not signed with the" },
        { "one signer less", Apk.multiSigned(APP, 5, KEY_A, KEY_B), Apk.signedBy(APP, 6, KEY_A), "not signed with the" },
        { "the same version code", Apk.signedBy(APP, 5, KEY_A), Apk.signedBy(APP, 5, KEY_A), "version code 5 is not higher than the installed 5" },
        { "a lower version code", Apk.signedBy(APP, 5, KEY_A), Apk.signedBy(APP, 4, KEY_A), "version code 4 is not higher" },
        { "another app", Apk.signedBy(APP, 5, KEY_A), Apk.signedBy("com.example.other", 6, KEY_A), "for another app: com.example.other" },
        { "an archive the platform cannot read", Apk.signedBy(APP, 5, KEY_A), null, "could not be read" },
    };

    @Test
    public void acceptsGenuineUpdatesOnEverySupportedLevel() {
        for (int sdk : PlatformModel.LEVELS) {
            for (Object[] row : ACCEPTED) {
                assertNull("API " + sdk + ", " + row[0], verdict(sdk, (Apk) row[1], (Apk) row[2]));
            }
        }
    }

    @Test
    public void refusesWithTheReasonOnEverySupportedLevel() {
        for (int sdk : PlatformModel.LEVELS) {
            for (Object[] row : REFUSED) {
                String refusal = verdict(sdk, (Apk) row[1], (Apk) row[2]);
                assertNotNull("API " + sdk + ", " + row[0], refusal);
                assertTrue("API " + sdk + ", " + row[0] + ": " + refusal, refusal.contains((String) row[3]));
            }
        }
    }

    @Test
    public void comparesSeveralSignersAsOneSetFromAndroid9() {
        for (int sdk : new int[] { 28, 29, 30, 33, 35 }) {
            String refusal = verdict(sdk, Apk.multiSigned(APP, 5, KEY_A, KEY_B), Apk.multiSigned(APP, 6, KEY_A, KEY_B, KEY_C));
            assertEquals("The package is not signed with the same certificates as the installed app", refusal);
        }
    }

    @Test
    public void usesTheLongVersionCodeFromAndroid9() {
        long beyondInt = (1L << 32) + 4;
        assertNull(verdict(28, Apk.signedBy(APP, 5, KEY_A), Apk.signedBy(APP, beyondInt, KEY_A)));
        // Before Android 9 only the int field exists, and it holds 4.
        assertNotNull(verdict(24, Apk.signedBy(APP, 5, KEY_A), Apk.signedBy(APP, beyondInt, KEY_A)));
    }

    @Test
    public void theCertificatesAskedAloneLoseTheLineageOnAndroid9_10And13() {
        // Why both flags go in one call: without the old signatures the archive reports no signing details there,
        // and a genuine update after a rotation cannot be proven.
        Apk installed = Apk.signedBy(APP, 5, KEY_A, KEY_B);
        Apk archive = Apk.signedBy(APP, 6, KEY_A, KEY_B);
        for (int sdk : new int[] { 28, 29, 33 }) {
            PackageFacts before = PlatformModel.installed(sdk, installed, false, true).facts(sdk);
            PackageFacts after = PlatformModel.archive(sdk, archive, false, true).facts(sdk);
            assertNotNull("API " + sdk, UpdateVerdict.refusal(before, after));
            assertNull("API " + sdk, verdict(sdk, installed, archive));
        }
    }

    @Test
    public void refusesAPackageWithoutSignatures() {
        PackageReport bare = PlatformModel.archive(35, Apk.signedBy(APP, 6, KEY_A), false, false);
        PackageFacts installed = PlatformModel.installed(35, Apk.signedBy(APP, 5, KEY_A), true, true).facts(35);
        assertEquals("The package carries no signature", UpdateVerdict.refusal(installed, bare.facts(35)));
    }
}
